/** Faults a test can queue for the next call of a path: a reply code, a non-JSON body, an HTTP error, a time-out or a lost reply. */
export type Fault =
  | { kind: 'code'; code: string; message?: string; extra?: Record<string, unknown> }
  | { kind: 'nonJson'; body?: string }
  | { kind: 'http'; status: number; body?: unknown }
  | { kind: 'timeout' }
  /** The call is carried out (a payment is charged), then its reply is lost: the caller gets an HTTP 502. */
  | { kind: 'lostReply' };

export class FaultQueue {
  private readonly queued = new Map<string, Fault[]>();

  push(path: string, fault: Fault): void {
    const list = this.queued.get(path) ?? [];
    list.push(fault);
    this.queued.set(path, list);
  }

  /** Takes the next fault queued for a path: exact path first, then the longest queued prefix ending in "*". */
  take(path: string): Fault | undefined {
    const key = this.queued.has(path) ? path : this.matchPrefix(path);
    if (!key) return undefined;
    const list = this.queued.get(key)!;
    const fault = list.shift();
    if (list.length === 0) this.queued.delete(key);
    return fault;
  }

  clear(): void {
    this.queued.clear();
  }

  private matchPrefix(path: string): string | undefined {
    let best: string | undefined;
    for (const key of this.queued.keys()) {
      if (key.endsWith('*') && path.startsWith(key.slice(0, -1)) && (!best || key.length > best.length)) best = key;
    }
    return best;
  }
}

type RouteToken = { literal: string } | 'param' | 'rest';

/** A route's URL as the server declares it ("/a/:id/b", "/files/*"), in tokens. */
function tokensOf(route: string): RouteToken[] {
  return (route.match(/:\w+|\*|[^:*]+/g) ?? []).map((part) => (part === '*' ? 'rest' : part.startsWith(':') ? 'param' : { literal: part }));
}

/**
 * Whether some path the route serves is `path` (or, with `prefix`, begins with it). A parameter
 * takes one or more characters of a segment; a "*" takes the rest.
 */
function routeReaches(tokens: readonly RouteToken[], path: string, prefix: boolean): boolean {
  if (tokens.length === 0) return path === '';
  if (path === '' && prefix) return true;
  const [token, ...rest] = tokens;
  if (token === 'rest') return true;
  if (token === 'param') {
    const segment = /^[^/]*/.exec(path)![0];
    // A prefix may also end inside the parameter: the rest of the path is then empty.
    for (let taken = 1; taken <= segment.length; taken += 1) {
      if (routeReaches(rest, path.slice(taken), prefix)) return true;
    }
    return false;
  }
  const shared = Math.min(token.literal.length, path.length);
  if (token.literal.slice(0, shared) !== path.slice(0, shared)) return false;
  if (path.length < token.literal.length) return prefix;
  return routeReaches(rest, path.slice(token.literal.length), prefix);
}

/**
 * Why a fault queued for `path` would never be taken: no route of `routes` serves that path (or,
 * for a path ending in "*", any path under it). Undefined when some call can take it.
 */
export function unservedFaultPath(path: unknown, routes: readonly string[]): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return 'a fault needs a path beginning with "/"';
  const prefix = path.endsWith('*');
  const wanted = prefix ? path.slice(0, -1) : path;
  if (routes.some((route) => routeReaches(tokensOf(route), wanted, prefix))) return undefined;
  return `no route of the local server serves ${path}${prefix ? '' : ' (a path ending in "*" takes every path under it)'}`;
}
