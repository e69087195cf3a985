import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonDefault } from '../components/buttons/ButtonDefault';
import { LoadingPage } from '../components/sheets/LoadingPage';
import { Colors, Fonts } from '../theme';

/** A screen as the route table takes it: a function component of its route's props. */
type Screen<P> = (props: P) => ReactNode;

export const SCREEN_NOT_LOADED = 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda.';

function isPending<M>(loaded: M | Promise<M>): loaded is Promise<M> {
  return typeof (loaded as { then?: unknown }).then === 'function';
}

/**
 * A route's screen that loads when the route first opens: `load` is the bundler's maybe-sync
 * import of the screen's module (see App/bundlerRequire.d.ts), `pick` takes the screen from it. On a
 * phone the module comes back at once; in a browser its chunk may still be on the way, and the
 * route then shows the loader until it has arrived (seconds, in a development build), or a
 * message with a retry when it could not be fetched. The navigator gets the same component every time.
 */
export function lazyScreen<M, P extends object>(load: () => M | Promise<M>, pick: (module: M) => Screen<P>): () => Screen<P> {
  let screen: Screen<P> | undefined;
  let arrived: Screen<P> | undefined;
  // The chunk on its way; a failed one is asked for again on the next attempt.
  let pending: Promise<M> | undefined;

  const fetchScreen = async (): Promise<Screen<P>> => {
    pending ??= Promise.resolve(load());
    try {
      arrived ??= pick(await pending);
      return arrived;
    } catch (error) {
      pending = undefined;
      throw error;
    }
  };

  function ArrivingScreen(props: P) {
    const [Shown, setShown] = useState<Screen<P> | undefined>(() => arrived);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Shown) return;
      let active = true;
      fetchScreen().then(
        (loaded) => {
          if (active) setShown(() => loaded);
        },
        () => {
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [Shown, attempt]);

    if (Shown) return <Shown {...props} />;
    if (!failed) return <LoadingPage />;
    return (
      <View style={styles.failed} testID="screen-not-loaded">
        <Text style={styles.message}>{SCREEN_NOT_LOADED}</Text>
        <ButtonDefault
          title="COBA LAGI"
          value={failed}
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }

  return () => {
    if (screen) return screen;
    const loaded = load();
    if (isPending(loaded)) {
      // A failure is the screen's to show (it offers to ask again), not an unhandled rejection.
      loaded.catch(() => undefined);
      pending = loaded;
      screen = ArrivingScreen;
    } else {
      arrived = pick(loaded);
      screen = arrived;
    }
    return screen;
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  message: { marginBottom: 16, textAlign: 'center', fontFamily: Fonts.family.regular, fontSize: Fonts.size.medium, color: Colors.black },
});
