import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** What the service needs of the mounted container; the ref of `createNavigationContainerRef` fits. */
export type NavigationContainerLike = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState' | 'dispatch'>;

/** Params go to the screen unchanged, as the record the route table gives its route. */
export type RouteParams = RootStackParamList[RouteName];

import type { ParamsArgument, RootStackParamList, RouteName } from './routes';

let container: NavigationContainerLike | undefined;

// Calls made before the container is mounted are dropped rather than allowed to stop the app.
function rootStack(): NavigationState | undefined {
  return container?.isReady() ? container.getRootState() : undefined;
}

// Every request goes to the root stack, never to the bottom tabs that may hold the focus.
function dispatchToStack(stack: NavigationState, action: NavigationAction): void {
  container?.dispatch({ ...action, target: stack.key });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The library types params as records; a few routes take a bare text (see `RouteParams`), handed on as it is.
function mergeParams(current: unknown, given: unknown): object {
  return (isRecord(current) && isRecord(given) ? { ...current, ...given } : given) as object;
}

function routeOf(name: string, params: RouteParams) {
  return params === undefined ? { name } : { name, params };
}

/** The app-wide navigation service: moves between routes of the root stack by name. */
export const TopLevelNavigation = {
  setTopLevelNavigator(ref: NavigationContainerLike | null | undefined): void {
    container = ref ?? undefined;
  },

  /**
   * Goes back to the lowest open entry of the route, merging the given params into its own, or
   * opens a new entry on top when the route is not open.
   */
  navigate<R extends RouteName>(routeName: R, ...[params]: ParamsArgument<R>): void {
    const stack = rootStack();
    if (!stack) return;
    const index = stack.routes.findIndex((route) => route.name === routeName);
    if (index === -1) {
      dispatchToStack(stack, StackActions.push(routeName, params));
      return;
    }
    if (index === stack.routes.length - 1 && params === undefined) return;
    const routes = stack.routes.slice(0, index + 1);
    const target = routes[index];
    routes[index] = params === undefined ? target : { ...target, params: mergeParams(target.params, params) };
    // Keeping the route keys keeps the screens below mounted with their state.
    dispatchToStack(stack, CommonActions.reset({ ...stack, index, routes }));
  },

  /** Replaces the whole stack with one fresh entry of the route. */
  navigateAndReset<R extends RouteName>(routeName: R, ...[params]: ParamsArgument<R>): void {
    const stack = rootStack();
    if (!stack) return;
    dispatchToStack(stack, CommonActions.reset({ index: 0, routes: [routeOf(routeName, params)] }));
  },

  /** Closes every entry above the bottom one, which keeps its state. */
  navigateToRoot(): void {
    const stack = rootStack();
    if (stack && stack.routes.length > 1) dispatchToStack(stack, StackActions.popToTop());
  },

  /** Closes the top entry, unless it is the only one. */
  navigateBack(): void {
    const stack = rootStack();
    if (stack && stack.routes.length > 1) dispatchToStack(stack, StackActions.pop());
  },
};
