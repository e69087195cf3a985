import { SINGLE_BILLS, SingleBillEntry } from './SingleBillEntry';

export function MainPascabayarScreen() {
  return <SingleBillEntry member={SINGLE_BILLS.pascabayar} />;
}
