/*
 * Shows a payment whose result is still open and lets the agent ask for its status. pendingView
 * turns the route params into the title, message, reference and hint page. REFRESH sends the
 * reference through useRequest; a reply that decides nothing comes back as notice lines in place
 * of the message, while a decided one leads to the success or failed screen without any navigation
 * call here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Common } from '../../helpers';
import { TopLevelNavigation, type RouteScreenProps } from '../../navigation';
import type { RootState } from '../../state';
import { PaymentStatusTypes } from '../../state/paymentStatus/paymentStatusTypes';
import { isUnconfirmed, type UnconfirmedReply } from '../../state/products/moneyMoves';
import type { PaymentReply } from '../../state/types';
import { Images } from '../../theme';
import { RequestFeedback, useFeedback, useRequest } from '../shared';
import { CheckHint, OutcomeButton, OutcomeFrame, outcomeTexts } from './OutcomeParts';
import { pendingView, statusNotice } from './outcomeRules';
import { useBackWhileFocused, type FocusEvents } from './useBackWhileFocused';
import { styles } from './PendingPaymentScreen.styles';

/**
 * Shared by TUTUP and hardware back, so both leave the whole sale behind instead of returning to
 * the payment screen.
 */
const toRoot = () => TopLevelNavigation.navigateToRoot();

/** A payment the platform has not finished, or whose reply was lost: the agent checks its status. */
export function PendingPaymentScreen({ route, navigation }: RouteScreenProps<'PendingPaymentScreen'> & { navigation?: FocusEvents }) {
  const params: PaymentReply | UnconfirmedReply = route.params;
  const view = pendingView(params);
  const feedback = useFeedback();
  // What the last status reply said when it decided nothing.
  const [notice, setNotice] = useState<string[] | undefined>(undefined);
  const status = useRequest({
    select: (state: RootState) => state.paymentStatus,
    feedback,
    // The transfer flag picks the advice: a sale answered '0031' shows the server's message and
    // then the not-filed text for sales. An undefined notice brings the view's own message back.
    onSuccess: (reply) => setNotice(statusNotice(reply, view.transfer)),
  });
  useBackWhileFocused(navigation, toRoot);

  useEffect(() => {
    // A pending sale keeps its customer number among the recent ones; a transfer has none.
    if (view.recordsFavorite && !isUnconfirmed(params)) void Common.Favorite.insertTransaction(params).catch(() => undefined);
    // Recorded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    // REFRESH is drawn only when there is a reff; the check here also narrows it to a value for
    // the request. For 'RF7' the body is the identity plus detail { reff: 'RF7' }, and the
    // transfer flag travels beside the body, not in it.
    const reff = view.reff;
    if (!reff) return;
    status.send(({ identity }) => PaymentStatusTypes.getPaymentStatusRequest({ body: { ...identity, detail: { reff } }, transfer: view.transfer }));
  };

  // A notice takes precedence over the message from the params. Its lines are keyed by their own
  // text, so the lines of one notice have to differ.
  return (
    <OutcomeFrame
      testID="pending-payment-screen"
      picture={Images.exclamationYellow}
      texts={
        <>
          <Text style={outcomeTexts.title}>{view.title}</Text>
          {notice ? (
            notice.map((line) => (
              <Text key={line} style={outcomeTexts.message} testID="pending-status-notice">
                {line}
              </Text>
            ))
          ) : view.message ? (
            <Text style={outcomeTexts.message} testID="pending-message">
              {view.message}
            </Text>
          ) : null}
        </>
      }
      foot={
        <>
          <CheckHint page={view.page} />
          <View style={styles.buttons}>
            <OutcomeButton testID="pending-close" title="TUTUP" onPress={toRoot} style={styles.button} />
            {view.reff ? <OutcomeButton testID="pending-refresh" title="REFRESH" onPress={refresh} style={[styles.button, styles.second]} /> : null}
          </View>
        </>
      }
    >
      <RequestFeedback feedback={feedback} loading={status.isLoading || status.inFlight} errorHeight={280} />
    </OutcomeFrame>
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };
PendingPaymentScreen.options = options;
