/** Readies the vector-animation player of the platform before the first animation draws. */
export interface AnimationPlayer {
  prepare(): void;
}
