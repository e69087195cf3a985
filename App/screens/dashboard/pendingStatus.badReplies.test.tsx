/*
 * Runs one scenario for each bad reply: the pending screen opens with the dashboard below it,
 * REFRESH sends a status check, and that check is answered badly. The helpers read the shared
 * `harness`, which a case assigns on its first line, so `settle`, `checks` and `refresh` work only
 * after the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerBadly, badReplyCases, expectNoLoader, FAILURE_TEXTS, OWN_MESSAGE, recordValued, type BadReply } from '../../../test/badReplies';
import { renderOnHarness, settleScreen, signedInScreenFrame } from '../../../test/screenHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation';
import type { PaymentReply } from '../../state/types';
import { STATUS_UNREAD_TEXT } from './outcomeRules';
import { PendingPaymentScreen } from './PendingPaymentScreen';

/* The pending screen's REFRESH answered badly: the sale stays pending, the agent reads why, and can check again. */

const PENDING: PaymentReply = { response_code: '0099', response_message: 'Diproses', reff: 'RF7', number: '081299990005', productCode: 'PULSA' };

let harness: StoreHarness;
const settle = () => settleScreen(harness);
const checks = () => harness.http.sent.filter((exchange) => exchange.url.includes('/menu_cek_pending/'));

// Takes a getter because `harness` is still unassigned when this line runs.
signedInScreenFrame(() => harness);

/**
 * Presses REFRESH and returns the exchange it caused. The count is taken before the press: with 0
 * checks sent, it waits for 1 and returns index 0.
 */
async function refresh() {
  const before = checks().length;
  fireEvent.press(screen.getByTestId('pending-refresh'));
  await act(async () => harness.until(() => checks().length === before + 1));
  return checks()[before];
}

test.each(badReplyCases(recordValued('status', 'reff', 'response_message')))(
  '%s: stays pending with a word of why, and REFRESH checks again',
  async (_case, reply: BadReply) => {
    harness = renderOnHarness(
      [{ name: Navigator.dashboard }, { name: Navigator.pendingPaymentStatus }],
      <PendingPaymentScreen route={{ key: 'pending', name: 'PendingPaymentScreen', params: PENDING }} />,
    );
    await settle();
    await answerBadly(await refresh(), reply.answer);
    // The loader's own fade-out takes longer than one settle.
    await settle();
    await settle();
    expect(harness.navigation.top.name).toBe(Navigator.pendingPaymentStatus);
    expectNoLoader();
    // A status record that decides nothing shows its own message.
    const shown = [STATUS_UNREAD_TEXT, OWN_MESSAGE, ...FAILURE_TEXTS].filter((text) => screen.queryAllByText(text, { exact: false }).length > 0);
    // One known text is enough, since the wording depends on the reply.
    expect(shown).not.toEqual([]);
    // An error sheet, when there is one, is closed before REFRESH is pressed a second time.
    if (screen.queryByTestId('error-sheet-button')) fireEvent.press(screen.getByTestId('error-sheet-button'));
    await settle();
    await refresh();
    expect(checks()).toHaveLength(2);
  },
);
