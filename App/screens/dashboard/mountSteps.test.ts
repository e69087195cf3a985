/*
 * Checks the order, failure handling and cancelling of the step runner.
 */
import { runMountSteps, type MountStep } from './mountSteps';

test('steps run in order, each after the one before has finished; a failing one ends only itself', async () => {
  const done: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const steps: MountStep[] = [
    [
      'first',
      async () => {
        // Delays the first push by one turn; a runner that did not await would record "fourth"
        // before "first".
        await new Promise((resolve) => setImmediate(resolve));
        done.push('first');
      },
    ],
    [
      'second',
      () => {
        // A direct throw here and a rejected promise in the next step must be handled alike.
        throw new Error('no permission');
      },
    ],
    ['third', async () => Promise.reject(new Error('no token'))],
    ['fourth', () => void done.push('fourth')],
  ];
  await runMountSteps(steps);
  expect(done).toEqual(['first', 'fourth']);
  expect(log.mock.calls.map(([text]) => text)).toEqual(['second failed', 'third failed']);
  log.mockRestore();
});

test('a cancelled sequence runs no further step', async () => {
  const done: string[] = [];
  let gone = false;
  await runMountSteps(
    [
      [
        'one',
        () => {
          done.push('one');
          // Cancelling is checked before each step, so "one" still completes and "two" never
          // starts.
          gone = true;
        },
      ],
      ['two', () => void done.push('two')],
    ],
    () => gone,
  );
  expect(done).toEqual(['one']);
});
