/** A browser has no native animation thread: its animations run in JavaScript, without a warning. */
export const USE_NATIVE_DRIVER = false;
