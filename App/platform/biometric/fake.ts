import { BiometricMessages, type BiometricAttempt, type BiometricFacility, type BiometricResult, type SensorAvailability } from './types';

export type SimulatedOutcome = 'success' | 'failure' | 'cancel';

function resultOf(outcome: SimulatedOutcome, message?: string): BiometricResult {
  if (outcome === 'success') return { success: true };
  if (outcome === 'cancel') return { success: false, kind: 'cancel', message: message ?? BiometricMessages.cancelled };
  return { success: false, kind: 'failure', message: message ?? BiometricMessages.notRecognised, biometric: 'Sidik jari' };
}

/**
 * A biometric check answered from outside: a test (or the browser's hook) decides each outcome.
 * An answer given before any check is kept for the next one.
 */
export class SimulatedBiometric implements BiometricFacility {
  /** The texts of every system prompt shown, oldest first. */
  readonly prompts: string[] = [];
  private resolve: ((result: BiometricResult) => void) | undefined;
  private onAttempt: ((attempt: BiometricAttempt) => void) | undefined;
  private queued: BiometricResult | undefined;
  /** What the next sensor check answers; a sensor is there unless told otherwise. */
  sensor: SensorAvailability = { available: true };

  get pending(): boolean {
    return this.resolve !== undefined;
  }

  async isSensorAvailable(): Promise<SensorAvailability> {
    return this.sensor;
  }

  authenticate({ promptMessage }: { promptMessage: string }): Promise<BiometricResult> {
    this.prompts.push(promptMessage);
    return this.wait(undefined);
  }

  authenticateLegacy({ onAttempt }: { onAttempt: (attempt: BiometricAttempt) => void }): Promise<BiometricResult> {
    return this.wait(onAttempt);
  }

  release(): void {
    this.finish(resultOf('cancel'));
  }

  /** Ends the running check (or the next one) with the given outcome. */
  answer(outcome: SimulatedOutcome, message?: string): void {
    const result = resultOf(outcome, message);
    if (this.resolve) this.finish(result);
    else this.queued = result;
  }

  /** Reports one failed attempt of a running legacy scan. */
  attempt(message: string = BiometricMessages.notRecognised): void {
    this.onAttempt?.({ message });
  }

  reset(): void {
    this.prompts.length = 0;
    this.resolve = undefined;
    this.onAttempt = undefined;
    this.queued = undefined;
    this.sensor = { available: true };
  }

  private wait(onAttempt: ((attempt: BiometricAttempt) => void) | undefined): Promise<BiometricResult> {
    const queued = this.queued;
    this.queued = undefined;
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve) => {
      this.resolve = resolve;
      this.onAttempt = onAttempt;
    });
  }

  private finish(result: BiometricResult): void {
    const resolve = this.resolve;
    this.resolve = undefined;
    this.onAttempt = undefined;
    resolve?.(result);
  }
}

export const biometric = new SimulatedBiometric();
export * from './types';
