/*
 * Puts the network fake into one state at a time and checks which of the two callbacks Connection
 * runs, and with what argument. Only a connected flag of true counts as connected; reachability
 * must make no difference.
 */
import { network } from '../platform/network/fake';
import { Connection } from './Connection';

const connection = new Connection();

beforeEach(() => network.reset());

describe('isConnected', () => {
  // The last column is the flag handed to onDisconnected: false when the platform reports no
  // connection, undefined when the state is unknown or reading it failed.
  test.each<[string, () => void, 'connected' | 'offline', boolean | undefined]>([
    ['connected and reachable', () => network.set({ isConnected: true, isInternetReachable: true }), 'connected', undefined],
    ['connected, internet unreachable', () => network.set({ isConnected: true, isInternetReachable: false }), 'connected', undefined],
    ['connected, reachability unknown', () => network.set({ isConnected: true, isInternetReachable: undefined }), 'connected', undefined],
    ['not connected', () => network.set({ isConnected: false, isInternetReachable: false }), 'offline', false],
    ['not yet determined', () => network.setUnknown(), 'offline', undefined],
    ['unreadable', () => network.failNext(), 'offline', undefined],
  ])('%s runs the %s operation', async (_case, arrange, expected, flag) => {
    arrange();
    const onConnected = jest.fn();
    const onDisconnected = jest.fn();
    await connection.isConnected(onConnected, onDisconnected);
    if (expected === 'connected') {
      expect(onConnected).toHaveBeenCalledWith();
      expect(onDisconnected).not.toHaveBeenCalled();
    } else {
      expect(onConnected).not.toHaveBeenCalled();
      expect(onDisconnected).toHaveBeenCalledTimes(1);
      // Comparing the whole argument list requires exactly one argument, even where that argument
      // is undefined.
      expect(onDisconnected.mock.calls[0]).toEqual([flag]);
    }
  });

  test("runs neither operation within the caller's event", async () => {
    const onConnected = jest.fn();
    // The promise is deliberately not awaited yet: the method awaits the network state first, so
    // no callback can run before control returns here.
    const pending = connection.isConnected(onConnected, jest.fn());
    expect(onConnected).not.toHaveBeenCalled();
    await pending;
    expect(onConnected).toHaveBeenCalledTimes(1);
  });
});
