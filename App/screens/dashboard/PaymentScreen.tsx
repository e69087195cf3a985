/*
 * Shows the server's confirmation that came in the route params and sends the payment when BAYAR
 * is pressed. The reply's response_html becomes a document for StaticHtml, whose onDrawn marks the
 * confirmation as drawn; until then BAYAR is disabled and pay returns early. Sending goes through
 * useRequest, which feeds the store's payment fields back into the button, the loading overlay and
 * the failure message. The order is therefore fixed: loader, page, drawn mark, payment.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ButtonDefault, LoadingDefault, LoadingPage, ModalNetInfo, SnackBar } from '../../components';
import { TopLevelNavigation, type RouteScreenProps } from '../../navigation';
import { StaticHtml } from '../../platform/webView';
import type { RootState } from '../../state';
import { CommonTypes } from '../../state/common/commonTypes';
import { ApplicationStyles, Images } from '../../theme';
import { ListFailure, codeOf, messageOf, useDrawn, useFeedback, useRequest } from '../shared';
import { SaleHeader } from './SaleHeader';
import {
  CONFIRMATION_LOADER_MS,
  CONFIRMATION_MISSING_TEXT,
  NO_PROMO_TEXT,
  confirmationDocument,
  hasConfirmationPage,
  paymentParams,
} from './paymentConfirmation';
import { styles } from './PaymentScreen.styles';

// One record per change of the three fields, so the hook sees a new value only when one changed.
const selectPayment = createSelector(
  [(state: RootState) => state.common.paymentData, (state: RootState) => state.common.error, (state: RootState) => state.common.paymentIsLoading],
  (data, error, isLoading) => ({ data, error, isLoading }),
);

/** The server's confirmation of an accepted inquiry, and "BAYAR". */
export function PaymentScreen({ route }: RouteScreenProps<'PaymentScreen'>) {
  const reply = route.params;
  const feedback = useFeedback();
  const [loading, setLoading] = useState(true);
  // Visibility and text change in one set, and dismissing clears both. The payment failure and the
  // promo button share this one bar, so a newer message replaces the older.
  const [snack, setSnack] = useState({ visible: false, message: '' });
  const showSnack = useCallback((message: string) => setSnack({ visible: true, message }), []);
  // BAYAR pays for the page the agent reads: it waits until the server's confirmation is drawn.
  const confirmation = useDrawn();

  useEffect(() => {
    // Without params the timer never starts: the loading page stays up and, with nothing drawn,
    // BAYAR stays disabled.
    if (!reply) return undefined;
    // StaticHtml is mounted only after this fires, so the drawn mark cannot come before
    // CONFIRMATION_LOADER_MS has passed.
    const timer = setTimeout(() => setLoading(false), CONFIRMATION_LOADER_MS);
    return () => clearTimeout(timer);
  }, [reply]);

  // The reply opens its outcome screen from the request handler; a failure stays here with its message.
  const payment = useRequest({
    select: selectPayment,
    feedback,
    onFailure: (error) => {
      // Code '0000' is passed over silently; another code, such as '0012', puts its message in the
      // snack bar.
      if (codeOf(error) !== '0000') showSnack(messageOf(error));
    },
  });

  const pay = () => {
    // Repeats the button's drawn condition and narrows reply, so paymentParams gets a defined
    // value.
    if (!reply || !confirmation.drawn) return;
    // The action is built inside the callback because useRequest hands over the identity there.
    payment.send(({ identity }) => CommonTypes.postCommonPaymentRequest(paymentParams(reply, identity)));
  };

  // The bottom bar sits outside the loading branch, so BAYAR is visible but disabled from the
  // start. When the reply has no confirmation page StaticHtml is not mounted, nothing marks it
  // drawn, and the way on is the retry, which goes back one screen.
  return (
    <View style={styles.container} testID="payment-screen">
      <SaleHeader title="Konfirmasi Pembayaran" />
      {loading ? (
        <LoadingPage />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Image source={Images.logoWithTextBlack} style={styles.logo} />
          <View style={styles.gap} />
          {hasConfirmationPage(reply?.response_html) ? (
            <StaticHtml
              testID="payment-confirmation"
              html={confirmationDocument(reply.response_html)}
              onDrawn={confirmation.markDrawn}
              style={styles.document}
            />
          ) : (
            // The form kept its values: PROSES there asks for the confirmation again.
            <ListFailure
              message={CONFIRMATION_MISSING_TEXT}
              onRetry={() => TopLevelNavigation.navigateBack()}
              style={styles.missing}
              testID="payment-confirmation-missing"
            />
          )}
          <Text style={styles.promoTitle}>Promo & Voucher</Text>
          <TouchableOpacity
            testID="payment-promo"
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            style={styles.promoButton}
            onPress={() => showSnack(NO_PROMO_TEXT)}
          >
            <Image source={Images.promoVoucher} style={styles.promoIcon} />
            <Text style={styles.promoText}>Lihat promo yang tersedia</Text>
            <Image source={Images.arrowRightBlue} style={styles.promoArrow} />
          </TouchableOpacity>
        </ScrollView>
      )}
      <View style={styles.bottomBar}>
        <ButtonDefault testID="payment-pay" title="BAYAR" value isDisable={!confirmation.drawn || payment.inFlight} onPress={pay} />
      </View>
      <LoadingDefault isVisible={payment.isLoading || payment.inFlight} />
      <ModalNetInfo isVisible={feedback.offlineVisible} onSwipeComplete={feedback.hideOffline} />
      <SnackBar visible={snack.visible} message={snack.message} onDismiss={() => setSnack({ visible: false, message: '' })} />
    </View>
  );
}

/**
 * The native header is off because the screen draws its own SaleHeader.
 */
const options: NativeStackNavigationOptions = { headerShown: false };
PaymentScreen.options = options;
