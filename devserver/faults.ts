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
