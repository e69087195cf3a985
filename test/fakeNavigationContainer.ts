/*
 * Runs navigation actions through the real stack router without mounting anything. Each dispatched
 * action either replaces the one in-memory `state` or lands in `unhandled`, leaving the stack as
 * it was. Tests hand `container` to the navigation service and read the outcome from the other
 * members.
 */
import {
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type RouterConfigOptions,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Navigator } from '../App/navigation/Navigator';
import type { NavigationContainerLike } from '../App/navigation/TopLevelNavigation';

type Entry = { name: string; params?: object; state?: PartialState<NavigationState> };

/**
 * The router refuses to navigate to a name outside this list, so such an action ends in
 * `unhandled`.
 */
const registered = [
  ...Object.values(Navigator as unknown as Record<string, string>).filter((name) => name !== Navigator.settingScreen),
  'MainScreen',
];

/**
 * A navigation container over the real stack router, holding its state in memory the way the
 * mounted container does, so the service is tested against real stack semantics.
 */
export function createFakeNavigationContainer(entries: Entry[] = [{ name: Navigator.splash }]) {
  const router = StackRouter({});
  const options: RouterConfigOptions = {
    routeNames: registered,
    routeParamList: {},
    routeGetIdList: {},
  };
  type Stack = StackNavigationState<ParamListBase>;
  let state: Stack = router.getRehydratedState({ index: entries.length - 1, routes: entries }, options);
  const unhandled: NavigationAction[] = [];
  let ready = true;

  const container: NavigationContainerLike = {
    isReady: () => ready,
    getRootState: () => state,
    dispatch(input) {
      const action = typeof input === 'function' ? input(state) : input;
      if (action.target !== undefined && action.target !== state.key) {
        unhandled.push(action);
        return;
      }
      const next = router.getStateForAction(state, action as Parameters<typeof router.getStateForAction>[1], options);
      // Null is the router's refusal, for instance going back with a single entry open.
      if (next === null) {
        unhandled.push(action);
        return;
      }
      // A reset may yield a partial state without route keys; rehydrating fills them in, so the
      // next action starts from a complete state.
      state = next.stale === false ? (next as Stack) : router.getRehydratedState(next as PartialState<Stack>, options);
    },
  };

  return {
    container,
    unhandled,
    // Changes only what `isReady` reports; `dispatch` keeps working either way.
    setReady(value: boolean) {
      ready = value;
    },
    /** The open entries, bottom first. */
    get routes() {
      return state.routes;
    },
    // A getter, since `dispatch` replaces `state`: a destructured copy would go out of date.
    get names() {
      return state.routes.map((route) => route.name);
    },
    get top() {
      return state.routes[state.routes.length - 1];
    },
  };
}
