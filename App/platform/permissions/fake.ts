import type { PermissionAnswer, PermissionKind, PermissionRationale, PermissionRequester } from './types';

/** Answers permission requests from a table a test sets; every permission is granted by default. */
class FakePermissions implements PermissionRequester {
  private readonly answers = new Map<PermissionKind, PermissionAnswer>();
  private readonly failures = new Map<PermissionKind, Error>();
  private readonly held = new Map<PermissionKind, Promise<PermissionAnswer>>();
  /** Every request, in order. */
  readonly requested: PermissionKind[] = [];
  /** The explanations requests came with. */
  readonly rationales: { kind: PermissionKind; rationale: PermissionRationale }[] = [];

  answer(kind: PermissionKind, answer: PermissionAnswer): void {
    this.answers.set(kind, answer);
  }

  /** Makes the next request of the permission reject. */
  failNext(kind: PermissionKind, error = new Error('permission request failed')): void {
    this.failures.set(kind, error);
  }

  /** Holds the next request of the permission open, as a prompt the agent has not answered; the returned function answers it. */
  holdNext(kind: PermissionKind): (answer: PermissionAnswer) => void {
    let answer: (value: PermissionAnswer) => void = () => undefined;
    this.held.set(kind, new Promise((resolve) => (answer = resolve)));
    return (value) => answer(value);
  }

  reset(): void {
    this.held.clear();
    this.answers.clear();
    this.failures.clear();
    this.requested.length = 0;
    this.rationales.length = 0;
  }

  async request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer> {
    this.requested.push(kind);
    if (rationale) this.rationales.push({ kind, rationale });
    const failure = this.failures.get(kind);
    this.failures.delete(kind);
    if (failure) throw failure;
    const held = this.held.get(kind);
    this.held.delete(kind);
    if (held) return held;
    return this.answers.get(kind) ?? 'granted';
  }
}

export const permissions = new FakePermissions();
export type { PermissionAnswer, PermissionKind, PermissionRationale, PermissionRequester } from './types';
