/** Shakes of the phone. */
export interface ShakeEvents {
  addListener(listener: () => void): () => void;
}
