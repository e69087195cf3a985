/*
 * Shows the BPJS confirmation by passing the route's params, the inquiry reply, to the shared
 * confirmation template.
 */
import type { RouteParamsProps } from '../../shared';
import { ProductConfirmationTemplate } from '../ProductConfirmationTemplate';
import { BPJS_CONFIRMATION } from './bpjsConfirmation';

export function BPJSPaymentScreen({ route }: RouteParamsProps<'BPJSPaymentScreen'>) {
  return <ProductConfirmationTemplate product={BPJS_CONFIRMATION} reply={route?.params} />;
}
