import type { FastifyInstance } from 'fastify';
import type { DevState } from '../state';

export interface RouteContext {
  /** The server's own origin, e.g. "http://127.0.0.1:4010", for replies that carry URLs. */
  origin: string;
  state: () => DevState;
}

/** A group of platform paths; each operation group adds one module to routes/index.ts. */
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void;
