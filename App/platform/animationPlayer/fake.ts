import type { AnimationPlayer } from './types';

export const animationPlayer: AnimationPlayer & { prepared: number } = {
  prepared: 0,
  prepare() {
    this.prepared += 1;
  },
};
export type { AnimationPlayer } from './types';
