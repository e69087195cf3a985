export type {
  DataSourceSpec,
  FieldEvent,
  LayoutElement,
  LayoutElementKind,
  LayoutEvent,
  OptionEvent,
  OptionItem,
  OptionList,
  ProductCatalogItem,
  ProductConfig,
  SaleProduct,
  SubProductItem,
} from './productConfig';
export type { LoginIdentity, LoginUser } from './login';
export type {
  BankAdmin,
  CustomerService,
  DepositBank,
  InquiryReply,
  OtpMethod,
  PaymentReply,
  PaymentStatusReply,
  ReceiptImageItem,
  ServerReply,
} from './replies';
