/*
 * Hands the inquiry reply from the route's params, if there is one, to the shared confirmation
 * template.
 */
import type { RouteParamsProps } from '../../shared';
import { ProductConfirmationTemplate } from '../ProductConfirmationTemplate';
import { TELKOM_CONFIRMATION } from './telkomConfirmation';

export function TelkomPaymentScreen({ route }: RouteParamsProps<'TelkomPaymentScreen'>) {
  return <ProductConfirmationTemplate product={TELKOM_CONFIRMATION} reply={route?.params} />;
}
