/** A storage operation that failed; carried as a value so that no caller ever sees a throw. */
export class StorageFailure {
  constructor(readonly error: unknown) {}
}

/** What a read yields: the stored text, nothing, or the storage's failure. */
export type StoredText = string | undefined | StorageFailure;

/** What a write or removal yields: nothing, or the storage's failure. */
export type StorageWrite = StorageFailure | undefined;

export function isStorageFailure(value: unknown): value is StorageFailure {
  return value instanceof StorageFailure;
}

/** The reading every caller uses: a failed read counts as nothing stored. */
export function textOf(result: StoredText): string | undefined {
  return isStorageFailure(result) ? undefined : result;
}
