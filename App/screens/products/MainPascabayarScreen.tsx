/*
 * Hands the pascabayar entry of the single bills to the shared screen.
 */
import { SINGLE_BILLS, SingleBillEntry } from './SingleBillEntry';

export function MainPascabayarScreen() {
  return <SingleBillEntry product={SINGLE_BILLS.pascabayar} />;
}
