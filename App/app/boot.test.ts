/*
 * Runs `boot` with steps that write a label into a list and pass the call on to the platform
 * fakes. One group of assertions reads that list for the order of the steps; the other reads the
 * fakes for what was configured.
 */
import { notifications } from '../platform/notifications/fake';
import { push } from '../platform/push/fake';
import { boot, type BootSteps } from './boot';
import { NOTIFICATION_CHANNEL, NOTIFICATION_SETTINGS } from './pushNotifications';

/**
 * The push and notification calls without a label are passed on silently, so they would not show
 * up in `order`.
 */
function recordedSteps(activeNetworkLogger: boolean) {
  const order: string[] = [];
  const steps: BootSteps = {
    createStore: () => order.push('store'),
    notifications: {
      configure: (handlers, settings) => {
        order.push('configure');
        notifications.configure(handlers, settings);
      },
      createChannel: (channel) => {
        order.push('channel');
        // The promise has to be returned, because `boot` chains its logging onto it.
        return notifications.createChannel(channel);
      },
      post: (n) => notifications.post(n),
    },
    push: {
      requestPermission: () => push.requestPermission(),
      registerDeviceForRemoteMessages: () => push.registerDeviceForRemoteMessages(),
      getToken: () => push.getToken(),
      onMessage: (handler) => {
        order.push('foreground handler');
        return push.onMessage(handler);
      },
      setBackgroundMessageHandler: (handler) => {
        order.push('background handler');
        push.setBackgroundMessageHandler(handler);
      },
    },
    activeNetworkLogger,
    startNetworkLogging: () => order.push('network logger'),
    registerRoot: () => order.push('root'),
  };
  return { steps, order };
}

beforeEach(() => {
  notifications.reset();
  push.reset();
  // Keeps the channel message that `boot` logs out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('boot', () => {
  // The two lists differ only in the network logger, which comes after the push handlers and
  // before the root.
  test.each([
    [false, ['store', 'configure', 'channel', 'foreground handler', 'background handler', 'root']],
    [true, ['store', 'configure', 'channel', 'foreground handler', 'background handler', 'network logger', 'root']],
  ])('with the network inspector %p, the steps run once in order', (active, expected) => {
    const { steps, order } = recordedSteps(active);
    boot(steps);
    expect(order).toEqual(expected);
  });

  test('configures the notification layer, creates the channel and lets push messages through', async () => {
    boot(recordedSteps(false).steps);
    // `boot` does not wait for the channel, so the test yields one microtask turn before reading
    // the fakes.
    await Promise.resolve();
    expect(notifications.settings).toEqual(NOTIFICATION_SETTINGS);
    expect([...notifications.channels.values()]).toEqual([NOTIFICATION_CHANNEL]);
    expect(push.foregroundHandlerCount).toBe(1);
    expect(push.hasBackgroundHandler).toBe(true);
  });
});
