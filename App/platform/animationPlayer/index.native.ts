import type { AnimationPlayer } from './types';

// The device player is native code; nothing to ready.
export const animationPlayer: AnimationPlayer = { prepare: () => undefined };
export type { AnimationPlayer } from './types';
