import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { answerBadly, badReplyCases, expectNoLoader, recordValued, type BadReply } from '../../test/badReplies';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../test/productScreenHarness';
import { renderOnHarness } from '../../test/screenHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { Navigator } from '../navigation';
import { urlOpener } from '../platform/urlOpener/fake';
import { UpgradeInputCompletenessScreen } from './account/UpgradeInputCompletenessScreen';
import { LiveChatScreen } from './dashboard/LiveChatScreen';

/* The customer-service number answered badly: a press says WhatsApp cannot be opened, opens nothing, and asks again. */

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
const asked = () => harness.http.sent.filter((exchange) => exchange.url.includes('/KONFIG/NO_CS'));

beforeEach(async () => {
  await prepareProductScreen();
});
afterEach(() => {
  endProductScreen(harness);
  urlOpener.reset();
  jest.restoreAllMocks();
});

const SCREENS: Record<string, { screen: () => ReactElement; button: string }> = {
  'live chat': { screen: () => <LiveChatScreen />, button: 'Hubungi Customer Service' },
  upgrade: { screen: () => <UpgradeInputCompletenessScreen />, button: 'Customer Service' },
};

describe.each(Object.keys(SCREENS))('%s', (name) => {
  test.each(badReplyCases(recordValued('no_cs')))('%s: the press says why and asks again', async (_case, reply: BadReply) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    harness = renderOnHarness([{ name: Navigator.dashboard }], SCREENS[name].screen());
    await settle();
    expect(asked()).toHaveLength(1);
    await answerBadly(asked()[0], reply.answer);
    await settle();
    expectNoLoader();
    fireEvent.press(screen.getByText(SCREENS[name].button));
    await settle();
    expect(alert).toHaveBeenCalledWith('Tidak dapat membuka whatsapp', '', undefined, { cancelable: true });
    expect(urlOpener.opened).toEqual([]);
    expect(asked()).toHaveLength(2);
  });
});
