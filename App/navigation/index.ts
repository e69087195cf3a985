export { Navigator } from './Navigator';
export { TopLevelNavigation } from './TopLevelNavigation';
export type { NavigationContainerLike, RouteParams } from './TopLevelNavigation';
export type { NumberRouteParams, ParamsArgument, RootStackParamList, RouteName, RouteScreenProps } from './routes';
