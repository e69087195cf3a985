import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { FaultQueue, unservedFaultPath, type Fault } from './faults';
import { routeModules } from './routes';
import { freshState, type DevState } from './state';
import { serveStatic } from './static';
import { registerStoredLoginControl } from './storedLoginControl';

export interface DevServerOptions {
  port: number;
  /** A built web app to serve at "/" (the browser tests use the exported bundle). */
  staticDir?: string;
  /** How long a queued time-out holds its reply, in ms; longer than the app's 12 s client time-out. */
  timeoutHoldMs?: number;
}

export interface DevServer {
  app: FastifyInstance;
  origin: string;
  state: () => DevState;
  faults: FaultQueue;
  close: () => Promise<void>;
}

const HOST = '127.0.0.1';

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const app = Fastify({ logger: false });
  // Option events post without a body, sometimes still labelled JSON; the platform takes that as no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
  const faults = new FaultQueue();
  let state = freshState();
  const pendingTimers = new Set<NodeJS.Timeout>();
  const lostReplies = new WeakSet<FastifyRequest>();
  let origin = `http://${HOST}:${options.port}`;

  // The app's browser build runs on another port in development, so answer CORS for it.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Content-Type, Accept');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
    const path = request.url.split('?')[0];
    if (path.startsWith('/__')) return undefined;
    const fault = faults.take(path);
    if (fault?.kind === 'lostReply') {
      lostReplies.add(request);
      return undefined;
    }
    if (fault) return applyFault(fault, reply, options.timeoutHoldMs ?? 15000, pendingTimers);
    return undefined;
  });
  // A lost reply: the route has done its work; what it answered never reaches the caller.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!lostReplies.delete(request)) return payload;
    reply.code(502).type('application/json');
    return JSON.stringify({ response_code: '502', response_message: 'Bad Gateway' });
  });

  // Test controls; development only, never part of the platform.
  // A fault no call can take would leave the test that queued it trying nothing: it is refused.
  app.post('/__control/fault', async (request: FastifyRequest<{ Body: { path: string; fault: Fault } }>, reply) => {
    const problem = unservedFaultPath(request.body?.path, servedRoutes);
    if (problem) return reply.code(400).send({ ok: false, message: problem });
    faults.push(request.body.path, request.body.fault);
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    faults.clear();
    state = freshState();
    return { ok: true };
  });
  app.get('/__control/state', async () => state);
  registerStoredLoginControl(app, () => state);
  app.get('/__dev/remote-config', async () => state.remoteConfig);
  app.put('/__dev/remote-config', async (request: FastifyRequest<{ Body: Record<string, string> }>) => {
    state.remoteConfig = { ...state.remoteConfig, ...request.body };
    return state.remoteConfig;
  });

  // The platform's routes, which faults stand in for (not the test controls, nor the web build's files).
  const servedRoutes: string[] = [];
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/__')) servedRoutes.push(route.url);
  });
  const ctx = {
    get origin() {
      return origin;
    },
    state: () => state,
  };
  for (const register of routeModules) register(app, ctx);
  if (options.staticDir) serveStatic(app, options.staticDir);

  await app.listen({ port: options.port, host: HOST });
  const address = app.server.address();
  if (address && typeof address === 'object') origin = `http://${HOST}:${address.port}`;

  return {
    app,
    origin,
    state: () => state,
    faults,
    close: async () => {
      for (const timer of pendingTimers) clearTimeout(timer);
      await app.close();
    },
  };
}

function applyFault(fault: Fault, reply: FastifyReply, holdMs: number, timers: Set<NodeJS.Timeout>) {
  switch (fault.kind) {
    case 'code':
      return reply.code(200).send({ response_code: fault.code, response_message: fault.message ?? `Gagal (${fault.code})`, ...fault.extra });
    case 'nonJson':
      return reply
        .code(200)
        .type('text/html')
        .send(fault.body ?? '<html><body>Service Unavailable</body></html>');
    case 'http':
      return reply.code(fault.status).send(fault.body ?? { response_code: String(fault.status), response_message: 'Server error' });
    case 'lostReply':
      return undefined;
    case 'timeout':
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          reply.code(504).send({ response_code: '504', response_message: 'timeout' });
          resolve();
        }, holdMs);
        timers.add(timer);
      });
  }
}
