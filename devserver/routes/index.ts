/*
 * Collects the route modules of this directory into one ordered list. A module is a function that
 * adds its routes to the app it is given, so a new one must be imported and added here to join the
 * list.
 */
import { accountRoutes } from './account';
import { baseUrlRoutes } from './baseUrl';
import { catalogueRoutes } from './catalogue';
import { lookupRoutes } from './lookups';
import { paymentStatusRoutes } from './paymentStatus';
import { privacyPolicyRoutes } from './privacyPolicy';
import { productRoutes } from './products';
import { regionRoutes } from './regions';
import { reportRoutes } from './reports';
import { saleRoutes } from './sale';
import { signInRoutes } from './signIn';
import type { RouteModule } from './types';

export const routeModules: RouteModule[] = [
  baseUrlRoutes,
  catalogueRoutes,
  lookupRoutes,
  signInRoutes,
  saleRoutes,
  paymentStatusRoutes,
  accountRoutes,
  reportRoutes,
  productRoutes,
  privacyPolicyRoutes,
  regionRoutes,
];
