import { baseUrlRoutes } from './baseUrl';
import type { RouteModule } from './types';

export const routeModules: RouteModule[] = [baseUrlRoutes];
