import { SINGLE_BILLS, SingleBillEntry } from './SingleBillEntry';

export function MainFinanceScreen() {
  return <SingleBillEntry member={SINGLE_BILLS.finance} />;
}
