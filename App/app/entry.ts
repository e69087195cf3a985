// The gesture library sets itself up before anything else loads (a plain view on the web).
import '../platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppConfig } from '../config';
import { Common } from '../helpers';
import { exposeDevHook } from '../platform/devHooks';
import { launchScreen } from '../platform/launchScreen';
import { networkInspector } from '../platform/networkInspector';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { Favorite } from '../services/FavoriteStore';
import { App } from './App';
import { getAppStore } from './appStore';
import { boot } from './boot';
import type { RouteName } from '../navigation/routes';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';

// The launch picture stays until the root screen has mounted.
launchScreen.keepShown();

// Development builds let browser tests open a route directly (the component gallery, for one).
exposeDevHook('navigation', {
  // A test names any route; the route table cannot check a name typed into a browser console.
  navigate: (routeName: string, params?: object) => TopLevelNavigation.navigate(routeName as RouteName, params as never),
});

// Sold numbers are recorded in the agent's remote favourites.
Common.Favorite.attachRemoteStore(Favorite);

boot({
  createStore: () => void getAppStore(),
  notifications,
  push,
  activeNetworkLogger: AppConfig.activeNetworkLogger,
  startNetworkLogging: () => networkInspector.start(),
  // Registered as "main", the name the Expo Android host asks for.
  registerRoot: () => registerRootComponent(App),
});
