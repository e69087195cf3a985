export interface Toaster {
  /** Shows a brief message; the platform rounds the duration to its short or long toast. */
  show(message: string, duration: number): void;
}
