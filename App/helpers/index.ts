export { Common } from './Common';
export type { LocalFavorite, RemoteFavoriteStore, SaleFavoriteEntry, SaleReply } from './Favorite';
export type { KeyboardTypeValue } from './KeyboardType';
export type { WeakPasswordMessage } from './Password';
export type { Placeholder, TemplateConfig, TemplateElement, TemplatedProduct } from './PayloadRequest';
export type { CodedReply, DialogButton } from './ReplyCodes';
export type { DateInput } from './DateHelper';
