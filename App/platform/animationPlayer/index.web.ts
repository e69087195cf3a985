import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { AnimationPlayer } from './types';

// The browser player's engine ships with the app (copied to the web root at install) instead of
// being fetched from a public CDN at run time.
export const animationPlayer: AnimationPlayer = {
  prepare: () => setWasmUrl(new URL('dotlottie-player.wasm', document.baseURI).href),
};
export type { AnimationPlayer } from './types';
