/*
 * Hands the PGN entry of the single bills to the shared screen.
 */
import { SINGLE_BILLS, SingleBillEntry } from './SingleBillEntry';

export function MainPGNScreen() {
  return <SingleBillEntry product={SINGLE_BILLS.pgn} />;
}
