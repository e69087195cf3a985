/** Animations run on the native thread of a device. */
export const USE_NATIVE_DRIVER = true;
