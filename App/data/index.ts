export { DataSource } from './DataSource';
export type {
  CableTvProvider,
  District,
  PaymentTypeTab,
  PrepaidNominal,
  ProductChoice,
  Province,
  ProviderPrefix,
  Regency,
  ReportMenuTab,
  Village,
} from './types';
