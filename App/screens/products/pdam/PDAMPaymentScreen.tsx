import type { RouteParamsProps } from '../../shared';
import { ProductConfirmationTemplate } from '../ProductConfirmationTemplate';
import { PDAM_CONFIRMATION } from './pdamConfirmation';

export function PDAMPaymentScreen({ route }: RouteParamsProps<'PDAMPaymentScreen'>) {
  return <ProductConfirmationTemplate product={PDAM_CONFIRMATION} reply={route?.params} />;
}
