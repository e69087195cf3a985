/*
 * Hands the finance entry of the single bills to the shared screen.
 */
import { SINGLE_BILLS, SingleBillEntry } from './SingleBillEntry';

export function MainFinanceScreen() {
  return <SingleBillEntry product={SINGLE_BILLS.finance} />;
}
