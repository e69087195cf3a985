import type { RouteModule } from './types';

/** The base-URL configuration: every kind of request goes back to this server. */
export const baseUrlRoutes: RouteModule = (app, ctx) => {
  app.get('/core/public/index.php/KONFIG/BASE_URL/:appName', async () => ({
    urlMobGeneral: ctx.origin,
    urlMobtransaction: ctx.origin,
    urlMobtransaction_report: ctx.origin,
  }));
};
