/** Runs the app's entry module once the bundle has been evaluated. */
export type StartEntry = (load: () => void) => void;
