import { SINGLE_BILLS, SingleBillEntry } from './SingleBillEntry';

export function MainTVKabelScreen() {
  return <SingleBillEntry member={SINGLE_BILLS.tvKabel} />;
}
