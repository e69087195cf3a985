import { exposeDevHook } from '../devHooks';
import { SimulatedBiometric, type SimulatedOutcome } from './fake';
import type { SensorAvailability } from './types';

// Browsers have no fingerprint sensor: the prompt is simulated and a browser test answers it
// through `window.__devices.biometric`.
export const biometric = new SimulatedBiometric();

exposeDevHook('biometric', {
  answer: (outcome: SimulatedOutcome, message?: string) => biometric.answer(outcome, message),
  attempt: (message?: string) => biometric.attempt(message),
  setSensor: (sensor: SensorAvailability) => {
    biometric.sensor = sensor;
  },
  pending: () => biometric.pending,
  prompts: () => [...biometric.prompts],
});
export * from './types';
