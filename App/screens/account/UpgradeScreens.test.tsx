import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../test/renderWithStore';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { urlOpener } from '../../platform/urlOpener/fake';
import { ConfigTypes } from '../../state/config/configTypes';
import { UpgradeInputCompletenessScreen } from './UpgradeInputCompletenessScreen';
import { UpgradeLandingScreen } from './UpgradeLandingScreen';

const settle = () => act(async () => undefined);

function openOn(element: React.ReactElement) {
  const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }, { name: Navigator.upgradeLanding }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  return { ...renderWithStore(element), nav };
}

afterEach(() => {
  urlOpener.reset();
  jest.restoreAllMocks();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

test('the landing lists the benefits and "Aktivasi Sekarang" leads on to the requirements', () => {
  const { nav } = openOn(<UpgradeLandingScreen />);
  for (const text of [
    'Aktivasi akun RUVO-mu, yuk!',
    'Nikmati akses lengkap ke semua layanan',
    'Transaksi pulsa prepaid',
    'Nikmati topup pulsa',
    'Transaksi E-Wallet',
    'Nimalati topup e-wallet',
    'Kirim uang kemanapun',
    'Kirim uang ke berbagai bank',
    'Transfer antar member',
    'Pemindahan dana tanpa biaya tambahan',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Aktivasi Sekarang'));
  expect(nav.names).toEqual([Navigator.dashboard, Navigator.upgradeLanding, Navigator.upgradeInputCompleteness]);
  fireEvent.press(screen.getByTestId('back-button-floating'));
  expect(nav.names).toEqual([Navigator.dashboard, Navigator.upgradeLanding]);
});

describe('requirements', () => {
  test('"Ubah" opens the profile settings; both "Kirim" do nothing', () => {
    const { nav } = openOn(<UpgradeInputCompletenessScreen />);
    expect(screen.getByText('RUVO Premium')).toBeTruthy();
    expect(screen.getByText(/Untuk kirim KTP dan Identifikasi Wajah hubungi customer service/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-requirement-1'));
    fireEvent.press(screen.getByTestId('upgrade-requirement-2'));
    expect(nav.names).toEqual([Navigator.dashboard, Navigator.upgradeLanding]);
    expect(screen.getAllByText('Kirim')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ubah'));
    expect(nav.names).toEqual([Navigator.dashboard, Navigator.upgradeLanding, Navigator.profileSetting]);
  });

  test.each<[string, string | undefined, string | undefined, boolean | Error]>([
    ['a number with a leading 0 and dashes', 'https://wa.me/6281234567890', '0812-3456-7890', true],
    ['a number already with 62', 'https://wa.me/6281234567890', '6281234567890', true],
    ['no number held', undefined, undefined, true],
    ['a link the device cannot open', undefined, '0812-3456-7890', false],
    ['a failed question', undefined, '0812-3456-7890', new Error('no answer')],
  ])('"Customer Service" with %s opens %p, else alerts', async (_name, url, noCs, openable) => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = openOn(<UpgradeInputCompletenessScreen />);
    if (noCs !== undefined) act(() => void view.store.dispatch(ConfigTypes.fetchCsSuccess({ no_cs: noCs })));
    urlOpener.openable = openable;
    fireEvent.press(screen.getByText('Customer Service'));
    await settle();
    expect(urlOpener.opened).toEqual(url ? [url] : []);
    if (url) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith('Tidak dapat membuka whatsapp', '', undefined, { cancelable: true });
  });
});

test('the completeness screen asks for a number it does not hold, and again on a press that found none', async () => {
  const view = openOn(<UpgradeInputCompletenessScreen />);
  await settle();
  expect(view.sentOf(ConfigTypes.FETCH_CS)).toHaveLength(1);
  fireEvent.press(screen.getByText('Customer Service'));
  await settle();
  expect(view.sentOf(ConfigTypes.FETCH_CS)).toHaveLength(2);
});
