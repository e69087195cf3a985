/** Present and non-empty: no value, false, 0 and the empty text are not. */
export function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/** Whether every value of the list (or every field of the record) is present; an empty list is. */
export function completedValue(values: readonly unknown[] | Record<string, unknown> | null | undefined): boolean {
  if (values === null || values === undefined) return false;
  return Object.values(values).every(isPresent);
}

/** Runs the press only while the button's value is present. */
export function onPressButton(value: unknown, operation: () => void): void {
  if (isPresent(value)) operation();
}
