/**
 * Moves the test worker to another time zone. Only in a file run in the zoned environment:
 * `/** @jest-environment ./test/zonedEnvironment.js *\/` as the file's first comment.
 */
export function setTimeZone(name: string): void {
  const { setTimeZone: set } = globalThis as { setTimeZone?: (zone: string) => void };
  if (!set) throw new Error('setTimeZone needs the zoned test environment (test/zonedEnvironment.js)');
  set(name);
}
