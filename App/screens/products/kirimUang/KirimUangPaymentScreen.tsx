/*
 * Hands the shared confirmation template the bank-transfer description and the route's params as
 * the inquiry reply, undefined when absent.
 */
import type { RouteParamsProps } from '../../shared';
import { ProductConfirmationTemplate } from '../ProductConfirmationTemplate';
import { KIRIM_UANG_CONFIRMATION } from './kirimUangConfirmation';

export function KirimUangPaymentScreen({ route }: RouteParamsProps<'KirimUangPaymentScreen'>) {
  return <ProductConfirmationTemplate product={KIRIM_UANG_CONFIRMATION} reply={route?.params} />;
}
