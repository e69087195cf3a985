/*
 * Hands the cable TV entry of the single bills to the shared screen.
 */
import { SINGLE_BILLS, SingleBillEntry } from './SingleBillEntry';

export function MainTVKabelScreen() {
  return <SingleBillEntry product={SINGLE_BILLS.tvKabel} />;
}
