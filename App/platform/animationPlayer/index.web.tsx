import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { AnimationViewProps } from './types';

// The browser player (a WebAssembly engine and its wrapper, about half a megabyte) loads with the
// first animation that shows, not at start-up.
const Player = lazy(() => import('./browserPlayer'));

export function AnimationView(props: AnimationViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Player {...props} />
    </Suspense>
  );
}
export type { AnimationViewProps } from './types';
