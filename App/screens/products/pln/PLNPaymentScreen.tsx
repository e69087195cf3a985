import type { RouteParamsProps } from '../../shared';
import { ProductConfirmationTemplate } from '../ProductConfirmationTemplate';
import { PLN_CONFIRMATION } from './plnConfirmation';

export function PLNPaymentScreen({ route }: RouteParamsProps<'PLNPaymentScreen'>) {
  return <ProductConfirmationTemplate product={PLN_CONFIRMATION} reply={route?.params} />;
}
