// The ports and server addresses `npm start` runs with: the local platform server on
// RUVO_DEVSERVER_PORT, the app's browser build on RUVO_WEB_PORT, and every host of the build
// pointed at that server unless set otherwise.

/** The settings of one `npm start` in the environment `base`. */
function startEnvironment(base) {
  const serverPort = base.RUVO_DEVSERVER_PORT ?? '4010';
  const webPort = base.RUVO_WEB_PORT ?? '8081';
  const origin = `http://127.0.0.1:${serverPort}`;
  return {
    webPort,
    origin,
    web: `http://localhost:${webPort}`,
    env: {
      ...base,
      RUVO_DEVSERVER_PORT: serverPort,
      RUVO_API_HOST: base.RUVO_API_HOST ?? origin,
      RUVO_CONFIG_HOST: base.RUVO_CONFIG_HOST ?? origin,
      RUVO_WEB_HOST: base.RUVO_WEB_HOST ?? origin,
      RUVO_STORAGE_HOST: base.RUVO_STORAGE_HOST ?? origin,
      RUVO_REGION_HOST: base.RUVO_REGION_HOST ?? origin,
      EXPO_OFFLINE: '1',
    },
  };
}

module.exports = { startEnvironment };
