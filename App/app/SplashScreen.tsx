/*
 * Draws what the start-up sequence reports and turns catalogue changes in the store into
 * navigation. Mounting starts the sequence with a callback that dispatches the catalogue request.
 * When the answer reaches `listProducts`, the second effect compares the slice with the one seen
 * before, and either shows the failure text or asks the sequence for a route and resets the stack
 * to it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ModalUpdate } from '../components/dialogs/ModalUpdate';
import { Animations } from '../components/primitives/Animations';
import { LoopingAnimation } from '../components/primitives/LoopingAnimation';
import type { RootState } from '../state';
import { ListProductsTypes } from '../state/catalogue/catalogueTypes';
import { StartupContext } from './startup/StartupContext';
import { SERVER_FAILURE_MESSAGE } from './startup/StartupSequence';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';
import { OFFLINE_ANIMATION_SIZE, styles } from './SplashScreen.styles';

/** The first screen: runs the start-up sequence and routes when the catalogue arrives. */
export function SplashScreen() {
  const sequence = useContext(StartupContext);
  const view = useSyncExternalStore(sequence.subscribe, sequence.getView);
  const dispatch = useDispatch();
  const listProducts = useSelector((state: RootState) => state.listProducts);
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  // Updated on each render, so a route that resolves later checks the current focus and not the
  // focus its effect closed over.
  focusedRef.current = focused;
  // Starts as the slice found at mount, so data or an error already in the store does not count as
  // a new arrival.
  const seen = useRef(listProducts);

  useEffect(() => {
    void sequence.start({ requestCatalogue: () => dispatch(ListProductsTypes.getListProductsRequest()) });
  }, [sequence, dispatch]);

  useEffect(() => {
    const before = seen.current;
    // Stored before the early return below, so the next change is compared with this slice even
    // when nothing is routed.
    seen.current = listProducts;
    // Compared by reference: an error carried along unchanged by another update is not shown
    // again.
    if (listProducts.error != null && listProducts.error !== before.error) sequence.showNoConnection(SERVER_FAILURE_MESSAGE);
    if (listProducts.data == null || listProducts.data === before.data) return;
    let active = true;
    void sequence.routeOnCatalogue().then((route) => {
      // Routing belongs to the splash screen that is showing.
      if (active && focusedRef.current) TopLevelNavigation.navigateAndReset(route);
    });
    // An unmount or a further change of the slice drops a route that is still being worked out.
    return () => {
      active = false;
    };
  }, [listProducts, sequence]);

  return (
    <View style={styles.container} testID="splash-screen">
      {view.visibleModalUpdate ? (
        <ModalUpdate
          isVisible
          data={view.updateData}
          problem={view.updateProblem}
          onPressUpdate={() => void sequence.pressUpdate()}
          onPressSkip={() => void sequence.skipUpdate()}
        />
      ) : null}
      {view.visibleNoInternetConnection ? (
        <View style={styles.noConnection} testID="no-connection">
          <LoopingAnimation source={Animations.offline} size={OFFLINE_ANIMATION_SIZE} />
          <Text style={styles.message}>{view.noInternetConnectionMessage}</Text>
        </View>
      ) : null}
    </View>
  );
}
