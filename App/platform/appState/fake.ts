/*
 * Keeps a settable state in memory and passes each move to its listeners synchronously. The
 * exported instance is shared, so `reset` is what separates one test from the next.
 */
import { Listeners } from '../Listeners';
import type { AppStateEvents, AppStateName } from './types';

/** App state for tests: `moveTo(state)` reports a move to the listeners. */
class FakeAppState implements AppStateEvents {
  private state: AppStateName = 'active';
  readonly listeners = new Listeners<[AppStateName]>();

  current(): AppStateName {
    return this.state;
  }

  addListener(listener: (state: AppStateName) => void): () => void {
    return this.listeners.add(listener);
  }

  moveTo(state: AppStateName): void {
    // Stored before the emit, so a listener that calls `current()` sees the new state.
    this.state = state;
    this.listeners.emit(state);
  }

  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }
}

export const appState = new FakeAppState();
export type { AppStateEvents, AppStateName } from './types';
