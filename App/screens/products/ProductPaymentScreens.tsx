/*
 * Ties the payment routes of these products to the shared confirmation template. An accepted
 * inquiry navigates with its reply as route params, and the screen passes them on as `reply`
 * beside its row of `PRODUCT_CONFIRMATIONS`. The screens keep no state, so what differs between
 * products lies in the rows.
 */
import type { RouteParamsProps } from '../shared';
import { PRODUCT_CONFIRMATIONS } from './productConfirmations';
import { ProductConfirmationTemplate } from './ProductConfirmationTemplate';

// Each confirmation screen is its product's row of the confirmation table over the one template.

export function PascabayarPaymentScreen({ route }: RouteParamsProps<'PascabayarPaymentScreen'>) {
  // Without a `route` the reply is undefined, and the template is still rendered with it.
  return <ProductConfirmationTemplate product={PRODUCT_CONFIRMATIONS.pascabayar} reply={route?.params} />;
}

/**
 * The type argument fixes the route whose params are accepted, while the row is picked separately;
 * both must name the same product.
 */
export function PGNPaymentScreen({ route }: RouteParamsProps<'PGNPaymentScreen'>) {
  return <ProductConfirmationTemplate product={PRODUCT_CONFIRMATIONS.pgn} reply={route?.params} />;
}

/** Registered under the route "FinancePaymentScreen". */
export function FinancePaymenttScreen({ route }: RouteParamsProps<'FinancePaymentScreen'>) {
  return <ProductConfirmationTemplate product={PRODUCT_CONFIRMATIONS.finance} reply={route?.params} />;
}

export function TVKabelPaymentScreen({ route }: RouteParamsProps<'TVKabelPaymentScreen'>) {
  return <ProductConfirmationTemplate product={PRODUCT_CONFIRMATIONS.tvKabel} reply={route?.params} />;
}

export function PulsaPaymentScreen({ route }: RouteParamsProps<'PulsaPaymentScreen'>) {
  return <ProductConfirmationTemplate product={PRODUCT_CONFIRMATIONS.pulsa} reply={route?.params} />;
}

export function EWalletPaymentScreen({ route }: RouteParamsProps<'EWalletPaymentScreen'>) {
  return <ProductConfirmationTemplate product={PRODUCT_CONFIRMATIONS.eWallet} reply={route?.params} />;
}

export function EMoneyPaymentScreen({ route }: RouteParamsProps<'EMoneyPaymentScreen'>) {
  return <ProductConfirmationTemplate product={PRODUCT_CONFIRMATIONS.eMoney} reply={route?.params} />;
}

export function VoucherGamePaymentScreen({ route }: RouteParamsProps<'VoucherGamePaymentScreen'>) {
  return <ProductConfirmationTemplate product={PRODUCT_CONFIRMATIONS.voucherGame} reply={route?.params} />;
}
