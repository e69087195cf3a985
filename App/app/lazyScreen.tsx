import { Suspense, lazy, type ReactNode } from 'react';

/** A screen as the route table takes it: a function component of its route's props. */
type Screen<P> = (props: P) => ReactNode;

function isPending<M>(loaded: M | Promise<M>): loaded is Promise<M> {
  return typeof (loaded as { then?: unknown }).then === 'function';
}

/**
 * A route's screen that loads when the route first opens: `load` is the bundler's maybe-sync
 * import of the screen's module (see App/bundlerRequire.d.ts), `pick` takes the screen from it. On a
 * phone the module comes back at once; in a browser its chunk may still be on the way, and the
 * route then shows blank until it has arrived. The navigator gets the same component every time.
 */
export function lazyScreen<M, P extends object>(load: () => M | Promise<M>, pick: (module: M) => Screen<P>): () => Screen<P> {
  let screen: Screen<P> | undefined;
  return () => {
    if (screen) return screen;
    const loaded = load();
    if (!isPending(loaded)) {
      screen = pick(loaded);
      return screen;
    }
    const Arriving = lazy(async () => ({ default: pick(await loaded) }));
    screen = function ArrivingScreen(props: P) {
      return (
        <Suspense fallback={null}>
          <Arriving {...props} />
        </Suspense>
      );
    };
    return screen;
  };
}
