import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';
import type { RequestHandler } from './createRequestHandler';
import { OPERATIONS } from './operations';

export interface RequestBinding {
  type: string;
  handler: RequestHandler;
  /**
   * Money-moving requests run one at a time: a second one while the first is in flight is
   * ignored, and the first one's reply always lands. Every other type: the newest wins.
   */
  takeLeader?: true;
  /** The family that makes the type, and the name of its request creator (the handler's name). */
  family?: object;
  name?: string;
}

/** Every request type the app serves, made from the operations table. */
export const REQUEST_BINDINGS: readonly RequestBinding[] = OPERATIONS.map((entry) => ({
  type: entry.type,
  handler: entry.handler,
  family: entry.family,
  name: entry.name,
  ...(entry.leading ? { takeLeader: true as const } : {}),
}));

/** A handler that stops on an unexpected error ends alone; the dispatcher keeps serving its type. */
function isolated(type: string, handler: RequestHandler): RequestHandler {
  return function* isolatedHandler(action): SagaIterator {
    try {
      yield call(handler, action);
    } catch (error) {
      console.error(`Request handler for ${type} stopped:`, error);
    }
  };
}

interface Served {
  handler: RequestHandler;
  leading: boolean;
}

/**
 * The root request handler: checks the bindings at once (a type bound twice stops the start),
 * then serves for the process's life with one dispatcher. Each action is looked up by its type,
 * so the cost of a dispatch does not grow with the number of bindings. Per type, a newer request
 * cancels the older one still running; a leading type ignores a request while one is in flight.
 */
export function createRoot(bindings: readonly RequestBinding[] = REQUEST_BINDINGS) {
  const served = new Map<string, Served>();
  const seen = new Set<string>();
  for (const binding of bindings) {
    if (seen.has(binding.type)) throw new Error(`Request type ${binding.type} is bound twice.`);
    seen.add(binding.type);
    served.set(binding.type, { handler: isolated(binding.type, binding.handler), leading: binding.takeLeader === true });
  }
  const isServed = (action: unknown): boolean => typeof action === 'object' && action !== null && served.has(String(Reflect.get(action, 'type')));

  return function* root(): SagaIterator {
    const running = new Map<string, Task>();
    for (;;) {
      const action: { type: string } = yield take(isServed);
      const binding = served.get(action.type);
      if (!binding) continue;
      const current = running.get(action.type);
      if (current?.isRunning()) {
        if (binding.leading) continue;
        // A cancelled task takes no further step: it puts nothing, writes nothing and navigates nowhere.
        yield cancel(current);
      }
      const task: Task = yield fork(binding.handler, action);
      if (task.isRunning()) running.set(action.type, task);
      else running.delete(action.type);
    }
  };
}

export const root = createRoot();
