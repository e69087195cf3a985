import type { AxiosAdapter } from 'axios';

/**
 * The Node build's HTTP transport, for tests that talk to a real local server over sockets: the
 * app's axios resolves to its browser build under the test preset, which has none.
 */
export const nodeHttpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
