import { SINGLE_BILLS, SingleBillEntry } from './SingleBillEntry';

export function MainPGNScreen() {
  return <SingleBillEntry member={SINGLE_BILLS.pgn} />;
}
