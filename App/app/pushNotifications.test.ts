/*
 * Sends messages through the push fake and reads what the notification fake was asked to post. The
 * handlers are wired up before each test as `boot` does it, so foreground and background delivery
 * both go through `postPushMessage`. The remaining cases cover what happens when posting or
 * registration fails and when a notification is opened.
 */
import { createFakeNavigationContainer } from '../../test/fakeNavigationContainer';
import { notifications } from '../platform/notifications/fake';
import { push } from '../platform/push/fake';
import { Navigator } from '../navigation/Navigator';
import { NOTIFICATION_HANDLERS, NOTIFICATION_SETTINGS, postPushMessage } from './pushNotifications';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';

beforeEach(() => {
  notifications.reset();
  push.reset();
  push.onMessage(postPushMessage);
  push.setBackgroundMessageHandler(postPushMessage);
  notifications.configure(NOTIFICATION_HANDLERS, NOTIFICATION_SETTINGS);
});

/**
 * The id is worked into the title and body, so texts mixed up between two messages would show in
 * the comparison.
 */
const message = (id: string, picture?: string) => ({
  messageId: id,
  notification: { title: `Judul ${id}`, body: `Isi ${id}`, imageUrl: picture },
});

describe('push messages become local notifications', () => {
  test('two messages in a row give two notifications, each with its own texts, on the app channel', async () => {
    await push.deliver(message('m1', 'https://cdn.example.id/promo.png'));
    await push.deliverInBackground(message('m2'));
    expect(notifications.posted).toEqual([
      { id: 'm1', channelId: 'RUVO-channel', title: 'Judul m1', body: 'Isi m1', picture: 'https://cdn.example.id/promo.png' },
      { id: 'm2', channelId: 'RUVO-channel', title: 'Judul m2', body: 'Isi m2', picture: undefined },
    ]);
  });

  // Without a `notification` part the function returns before posting. An empty picture string is
  // falsy and is posted as undefined.
  test.each([
    ['data only posts nothing', { messageId: 'd1' }, []],
    [
      'an empty picture posts without one',
      { messageId: 'e1', notification: { title: 'T', body: 'B', imageUrl: '' } },
      [{ id: 'e1', channelId: 'RUVO-channel', title: 'T', body: 'B', picture: undefined }],
    ],
  ])('a message with %s', async (_name, pushed, expected) => {
    await push.deliver(pushed);
    expect(notifications.posted).toEqual(expected);
  });

  test('a notification that cannot be posted is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails one post only; the handler catches it, so the delivery still resolves.
    jest.spyOn(notifications, 'post').mockRejectedValueOnce(new Error('blocked'));
    await expect(push.deliver(message('m1'))).resolves.toBeUndefined();
    // The warning carries the error's name alone, so the message's title must not appear in it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Judul');
  });

  test('opening a posted notification navigates nowhere', async () => {
    // The fake container starts on the dashboard, so a navigation caused by opening the
    // notification would change its list of names.
    const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }]);
    TopLevelNavigation.setTopLevelNavigator(nav.container);
    await push.deliver(message('m1'));
    notifications.open(0);
    expect(nav.names).toEqual([Navigator.dashboard]);
    // Detaches the fake container so that it does not stay behind as the top-level navigator.
    TopLevelNavigation.setTopLevelNavigator(undefined);
  });

  test('a registration failure is logged without the token', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    NOTIFICATION_HANDLERS.onRegistrationError(new Error('SERVICE_NOT_AVAILABLE'));
    // The handler passes on the error's message, not the error object.
    expect(error).toHaveBeenCalledWith(expect.any(String), 'SERVICE_NOT_AVAILABLE');
  });
});
