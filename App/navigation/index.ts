export { Navigator } from './Navigator';
export { TopLevelNavigation } from './TopLevelNavigation';
export type { NavigationContainerLike, RouteParams } from './TopLevelNavigation';
export type { NumberRouteParams, ParamsArgument, RootStackParamList, RouteName, RouteScreenProps } from './routes';
export { callHeld, holdCallback, useHeldCallback } from './heldCallbacks';
export type { HeldCallback } from './heldCallbacks';
export type * from './routeParams';
