export { toTypeText } from './typeText';
export type { TypeText } from './typeText';
export { createRequestFamily, operation, signal } from './createRequestFamily';
export type {
  BareCreator,
  FamilyShape,
  OperationName,
  OperationShape,
  PayloadCreator,
  RequestAction,
  RequestCreator,
  RequestFamily,
  SignalShape,
} from './createRequestFamily';
export { createRequestSlice } from './createRequestSlice';
export type { RequestSlice, RequestSliceState, SliceOperation, Transition } from './createRequestSlice';
export { SLICES, slicesOf } from './slices';
export type { CommonState, ConfigState, InboxState, PdamInqueryState, SliceKey, Slices } from './slices';
export { resettable, rootReducer } from './rootReducer';
export { transportFailure } from './ServiceResult';
export type { ServerReply, ServiceResult, TransportFailure } from './ServiceResult';
export { codeJudge, listJudge, listShaped, loginJudge, plainJudge } from './judges';
export type { Judge } from './judges';
export { createServiceClient } from './createServiceClient';
export type { ServiceClient, ServiceClientOptions } from './createServiceClient';
export { SERVICE_DEFINITIONS, createService, createServices, defineService } from './services';
export type { CreateServicesOptions, ServiceDefinition, ServiceName, Services } from './services';
export { HANDLER_FAILURE_MESSAGE, createRequestHandler, handlerOf } from './createRequestHandler';
export type { HandlerFailure, HandlerSteps, RequestHandler, SuccessContext, SuccessEffects } from './createRequestHandler';
export { operationOf } from './operationOf';
export type { Operation, OperationOf } from './operationOf';
export { declareOperation, declareReset } from './declareOperation';
export type { DeclaredOperation, DeclaredReset, OperationDeclaration, SliceStateOf, StateOf } from './declareOperation';
export { OPERATIONS } from './operations';
export type { OperationsState } from './operations';
export { REQUEST_BINDINGS, createRoot, root } from './registry';
export type { RequestBinding } from './registry';
export { createAppStore, setupStore } from './createAppStore';
export type { AppDispatch, AppStore, CreateAppStoreOptions, RootState, SetupStoreOptions } from './createAppStore';
