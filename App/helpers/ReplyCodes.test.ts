import { createFakeNavigationContainer } from '../../test/fakeNavigationContainer';
import { Navigator } from '../navigation/Navigator';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';
import { SESSION_ENDED_TEXT, navigateToPaymentStatus, sessionExpired, sessionExpiredSaga } from './ReplyCodes';

function openOverPayment() {
  const fake = createFakeNavigationContainer([{ name: Navigator.dashboard }, { name: Navigator.payment }]);
  TopLevelNavigation.setTopLevelNavigator(fake.container);
  return fake;
}

afterEach(() => TopLevelNavigation.setTopLevelNavigator(null));

describe('navigateToPaymentStatus', () => {
  test.each<[unknown, string]>([
    [{ response_code: '0000', reff: 'R1' }, Navigator.successPaymentStatus],
    [{ response_code: '0099', reff: 'R1' }, Navigator.pendingPaymentStatus],
    [{ response_code: '0068', reff: 'R1' }, Navigator.pendingPaymentStatus],
    [{ response_code: '0063', reff: 'R1' }, Navigator.pendingPaymentStatus],
    [{ response_code: '0005', reff: 'R1' }, Navigator.pendingPaymentStatus],
    [{ response_code: '0111', reff: 'R1' }, Navigator.failedPaymentStatus], // only the expiry check reacts to 0111
    [{ response_code: '70093', response_message: 'Jaringan terputus' }, Navigator.failedPaymentStatus],
    [{ response_code: '0123' }, Navigator.failedPaymentStatus],
    [{ reff: 'R1' }, Navigator.failedPaymentStatus],
  ])('%p opens %s over the open screens with the whole reply', (reply, route) => {
    const fake = openOverPayment();
    navigateToPaymentStatus(reply);
    expect(fake.names).toEqual([Navigator.dashboard, Navigator.payment, route]);
    expect(fake.top.params).toEqual(reply);
  });

  test('no reply opens the failed screen', () => {
    const fake = openOverPayment();
    navigateToPaymentStatus(undefined);
    expect(fake.top.name).toBe(Navigator.failedPaymentStatus);
  });
});

describe('sessionExpiredSaga', () => {
  test.each<[string, unknown, string]>([
    ['its message', { response_code: '0111', response_message: 'Sesi habis' }, 'Sesi habis'],
    ['no message', { response_code: '0111' }, SESSION_ENDED_TEXT],
  ])('an expired login with %s leaves only a fresh PIN screen, which says why', (_case, reply, reason) => {
    const fake = openOverPayment();
    sessionExpiredSaga(reply);
    expect(fake.names).toEqual([Navigator.password]);
    expect(fake.top.params).toEqual({ sessionEnded: reason });
  });

  test.each<[unknown]>([[{ response_code: '0000' }], [{ response_code: '0123' }], [undefined], [null], ['0111']])('%p changes nothing', (reply) => {
    const fake = openOverPayment();
    const before = fake.routes;
    sessionExpiredSaga(reply);
    expect(fake.routes).toBe(before);
  });
});

describe('sessionExpired', () => {
  test('an expired login gives "LOGIN ULANG", whose action resets to the PIN screen', () => {
    const fake = openOverPayment();
    const button = sessionExpired({ response_code: '0111' });
    expect(button.title).toBe('LOGIN ULANG');
    expect(fake.names).toEqual([Navigator.dashboard, Navigator.payment]); // nothing happens before the press
    button.action();
    expect(fake.names).toEqual([Navigator.password]);
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a reply of 0123', { response_code: '0123' }],
    ['a transport failure', { response_code: '70093' }],
  ])('%s gives "KEMBALI" with an action that does nothing', (_case, reply) => {
    const fake = openOverPayment();
    const before = fake.routes;
    const button = sessionExpired(reply);
    expect(button.title).toBe('KEMBALI');
    button.action();
    expect(fake.routes).toBe(before);
  });

  test('each call builds a new record', () => {
    expect(sessionExpired()).not.toBe(sessionExpired());
  });
});
