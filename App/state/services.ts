/*
 * Ties each service name to a base URL, a failure flavour and a set of methods, and builds the
 * service objects on demand. `createServices` gives `lazyTable` the names and a maker; the maker
 * calls `createService`, which wraps an HTTP client in a service client and hands that to the
 * definition's methods. The types follow from the definitions, so a new entry in the table appears
 * in `ServiceName` and `Services` by itself. A test's adapter reaches both the service's own
 * client and the plain one.
 */
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { lazyTable } from '../helpers/lazyTable';
import { BASE_URL, BASE_URL_TRANSACTION, BASE_URL_TRANSACTION_REPORT, JSON_HEADERS, createHttpClient, type BaseUrl } from '../services';
import { profileServiceMethods, topupServiceMethods, transferServiceMethods } from './account/accountServiceMethods';
import { productServiceMethods } from './catalogue/productServiceMethods';
import { commonServiceMethods } from './common/commonServiceMethods';
import { configServiceMethods } from './config/configServiceMethods';
import { createServiceClient, type ServiceClient } from './createServiceClient';
import {
  bpjsServiceMethods,
  eMoneyServiceMethods,
  eWalletServiceMethods,
  financeServiceMethods,
  kirimUangServiceMethods,
  pascaServiceMethods,
  pdamServiceMethods,
  pgnServiceMethods,
  plnServiceMethods,
  pulsaServiceMethods,
  telkomServiceMethods,
  tvKabelServiceMethods,
  voucherGameServiceMethods,
} from './products/productServiceMethods';
import { receiptServiceMethods } from './paymentStatus/receiptServiceMethods';
import { reportServiceMethods } from './reports/reportServiceMethods';
import { authServiceMethods } from './signIn/authServiceMethods';

/**
 * `M` is the object of methods that `methods` returns; it carries the exact operation signatures
 * through to `Services`.
 */
export interface ServiceDefinition<M> {
  /**
   * Most services use the general base URL; only `commonService` and `reportService` have one of
   * their own.
   */
  baseUrl: BaseUrl;
  /** Transport failures of this service carry "70093". */
  networkCode: boolean;
  /** The service's methods, one per operation, over its own client. */
  methods: (client: ServiceClient) => M;
}

/**
 * Lets the compiler infer `M` for each entry separately. Annotating the whole table with one
 * common type instead would erase the method signatures that `Services` is derived from. In the
 * table, the product, auth and PLN services are the ones that set `networkCode`.
 */
export function defineService<M>(settings: { baseUrl: BaseUrl; networkCode: boolean }, methods: (client: ServiceClient) => M): ServiceDefinition<M> {
  return { ...settings, methods };
}

/** Every service object with its base URL and failure flavour. */
export const SERVICE_DEFINITIONS = {
  commonService: defineService({ baseUrl: BASE_URL_TRANSACTION, networkCode: false }, commonServiceMethods),
  productService: defineService({ baseUrl: BASE_URL, networkCode: true }, productServiceMethods),
  configService: defineService({ baseUrl: BASE_URL, networkCode: false }, configServiceMethods),
  receiptService: defineService({ baseUrl: BASE_URL, networkCode: false }, receiptServiceMethods),
  authService: defineService({ baseUrl: BASE_URL, networkCode: true }, authServiceMethods),
  profileService: defineService({ baseUrl: BASE_URL, networkCode: false }, profileServiceMethods),
  transferService: defineService({ baseUrl: BASE_URL, networkCode: false }, transferServiceMethods),
  topupService: defineService({ baseUrl: BASE_URL, networkCode: false }, topupServiceMethods),
  reportService: defineService({ baseUrl: BASE_URL_TRANSACTION_REPORT, networkCode: false }, reportServiceMethods),
  plnService: defineService({ baseUrl: BASE_URL, networkCode: true }, plnServiceMethods),
  pgnService: defineService({ baseUrl: BASE_URL, networkCode: false }, pgnServiceMethods),
  financeService: defineService({ baseUrl: BASE_URL, networkCode: false }, financeServiceMethods),
  pascaService: defineService({ baseUrl: BASE_URL, networkCode: false }, pascaServiceMethods),
  voucherGameService: defineService({ baseUrl: BASE_URL, networkCode: false }, voucherGameServiceMethods),
  eMoneyService: defineService({ baseUrl: BASE_URL, networkCode: false }, eMoneyServiceMethods),
  eWalletService: defineService({ baseUrl: BASE_URL, networkCode: false }, eWalletServiceMethods),
  pulsaService: defineService({ baseUrl: BASE_URL, networkCode: false }, pulsaServiceMethods),
  bpjsService: defineService({ baseUrl: BASE_URL, networkCode: false }, bpjsServiceMethods),
  kirimUangService: defineService({ baseUrl: BASE_URL, networkCode: false }, kirimUangServiceMethods),
  tvKabelService: defineService({ baseUrl: BASE_URL, networkCode: false }, tvKabelServiceMethods),
  pdamService: defineService({ baseUrl: BASE_URL, networkCode: false }, pdamServiceMethods),
  telkomService: defineService({ baseUrl: BASE_URL, networkCode: false }, telkomServiceMethods),
};

type Definitions = typeof SERVICE_DEFINITIONS;
export type ServiceName = keyof Definitions;
/**
 * Maps each name to what its `methods` function returns, so `Services['authService']` has the type
 * of the object `authServiceMethods` builds. The entries are read-only: a service is not swapped
 * after the table is made.
 */
export type Services = { readonly [K in ServiceName]: ReturnType<Definitions[K]['methods']> };

/**
 * Leaving the options out is allowed in both functions below; they default to an empty record.
 */
export interface CreateServicesOptions {
  /** Replaces the HTTP transport of every client, for tests. */
  adapter?: AxiosAdapter;
}

/** Makes one service object over its own HTTP client. */
export function createService<M>(
  definition: ServiceDefinition<M>,
  { adapter, plain = createHttpClient({ adapter }) }: CreateServicesOptions & { plain?: AxiosInstance } = {},
): M {
  // A client per service, because the base URL is fixed when the client is made.
  const http = createHttpClient({ baseUrl: definition.baseUrl, headers: JSON_HEADERS, adapter });
  // `plain` is a second client, made without a base URL or the JSON headers. `createServices`
  // passes one in; when `createService` is called alone, the parameter's default makes a new one.
  return definition.methods(createServiceClient({ http, plain, networkCode: definition.networkCode }));
}

/**
 * Every service object, once per store. Each is made with its HTTP client on first use: start-up
 * asks two of the twenty-two, and the rest need not be built before the first screen.
 */
export function createServices({ adapter }: CreateServicesOptions = {}): Services {
  // Filled by `??=` when the first service is made and reused by the later ones. It lives in this
  // call's closure, so two stores do not share it, and it is not created at all while no service
  // has been asked for.
  let plain: AxiosInstance | undefined;
  // The table's keys are the service names, and each definition makes the service of its own name.
  return lazyTable<Services>(
    Object.keys(SERVICE_DEFINITIONS) as ServiceName[],
    (name) =>
      createService<unknown>(SERVICE_DEFINITIONS[name], { adapter, plain: (plain ??= createHttpClient({ adapter })) }) as Services[ServiceName],
  );
}
