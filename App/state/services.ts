import type { AxiosAdapter, AxiosInstance } from 'axios';
import { BASE_URL, BASE_URL_TRANSACTION, BASE_URL_TRANSACTION_REPORT, JSON_HEADERS, createHttpClient, type BaseUrl } from '../services';
import { createServiceClient, type ServiceClient } from './createServiceClient';

export interface ServiceDefinition<M> {
  baseUrl: BaseUrl;
  /** Transport failures of this service carry "70093". */
  networkCode: boolean;
  /** The service's methods, one per operation, over its own client. */
  methods: (client: ServiceClient) => M;
}

export function defineService<M>(
  settings: { baseUrl: BaseUrl; networkCode: boolean },
  methods: (client: ServiceClient) => M,
): ServiceDefinition<M> {
  return { ...settings, methods };
}

// Operations add their methods by replacing `noMethods` with their own builder.
const noMethods = (_client: ServiceClient) => ({});

/** Every service object with its base URL and failure flavour. */
export const SERVICE_DEFINITIONS = {
  commonService: defineService({ baseUrl: BASE_URL_TRANSACTION, networkCode: false }, noMethods),
  productService: defineService({ baseUrl: BASE_URL, networkCode: true }, noMethods),
  configService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  receiptService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  authService: defineService({ baseUrl: BASE_URL, networkCode: true }, noMethods),
  profileService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  transferService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  topupService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  reportService: defineService({ baseUrl: BASE_URL_TRANSACTION_REPORT, networkCode: false }, noMethods),
  plnService: defineService({ baseUrl: BASE_URL, networkCode: true }, noMethods),
  pgnService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  financeService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  pascaService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  voucherGameService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  eMoneyService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  eWalletService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  pulsaService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  bpjsService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  kirimUangService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  tvKabelService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  pdamService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
  telkomService: defineService({ baseUrl: BASE_URL, networkCode: false }, noMethods),
};

type Definitions = typeof SERVICE_DEFINITIONS;
export type ServiceName = keyof Definitions;
export type Services = { readonly [K in ServiceName]: ReturnType<Definitions[K]['methods']> };

export interface CreateServicesOptions {
  /** Replaces the HTTP transport of every client, for tests. */
  adapter?: AxiosAdapter;
}

/** Makes one service object over its own HTTP client. */
export function createService<M>(
  definition: ServiceDefinition<M>,
  { adapter, plain = createHttpClient({ adapter }) }: CreateServicesOptions & { plain?: AxiosInstance } = {},
): M {
  const http = createHttpClient({ baseUrl: definition.baseUrl, headers: JSON_HEADERS, adapter });
  return definition.methods(createServiceClient({ http, plain, networkCode: definition.networkCode }));
}

/** Makes every service object; done once per store. */
export function createServices({ adapter }: CreateServicesOptions = {}): Services {
  const plain = createHttpClient({ adapter });
  const services: Record<string, unknown> = {};
  for (const [name, definition] of Object.entries(SERVICE_DEFINITIONS)) {
    services[name] = createService<unknown>(definition, { adapter, plain });
  }
  return services as Services;
}
