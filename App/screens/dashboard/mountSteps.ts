/** One step of a screen's mount: its name, for the debug console, and its work. */
export type MountStep = readonly [name: string, run: () => Promise<void> | void];

/**
 * Runs the steps one after another, each once the one before has finished. A step that fails ends
 * only itself: the failure goes to the debug console and the next step runs. Stops early when
 * `cancelled` turns true (the screen went away).
 */
export async function runMountSteps(steps: readonly MountStep[], cancelled: () => boolean = () => false): Promise<void> {
  for (const [name, run] of steps) {
    if (cancelled()) return;
    try {
      await run();
    } catch (error) {
      console.log(`${name} failed`, error);
    }
  }
}
