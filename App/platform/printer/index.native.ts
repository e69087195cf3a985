/*
 * Drives a Bluetooth classic receipt printer through the native module and translates its devices
 * and events into the facility's own types. Listeners are fed from two sources: native
 * subscriptions made for each listener, and the local set, through which a scan announces paired
 * devices. Printing encodes the text to bytes and passes them on as base64.
 */
import RNBluetoothClassic, { type BluetoothDevice } from 'react-native-bluetooth-classic';
import { encodeReceipt, toBase64 } from './receiptBytes';
import type { BluetoothPrinter, DisableOutcome, PrinterDevice, PrinterEvent } from './types';

// The paired devices a scan reports come from this adapter, not from the native module's events.
const own = new Set<(event: PrinterEvent) => void>();
function emit(event: PrinterEvent): void {
  // Iterates over a copy, so a listener that adds or removes listeners while handling the event
  // does not change who receives this one.
  [...own].forEach((listener) => listener(event));
}

const recordOf = (device: Pick<BluetoothDevice, 'name' | 'address'>): PrinterDevice => ({ name: device.name, address: device.address });

/**
 * Bluetooth classic through react-native-bluetooth-classic. Android no longer lets an app switch
 * the radio itself: switching on goes through the system's enable request, and switching off
 * opens the system's Bluetooth settings; the state then follows the radio's own events.
 */
export const printer: BluetoothPrinter = {
  isEnabled: () => RNBluetoothClassic.isBluetoothEnabled(),

  async enable(): Promise<PrinterDevice[]> {
    // The system's request is made only when the radio is off; a refusal rejects before the paired
    // devices are read.
    if (!(await RNBluetoothClassic.isBluetoothEnabled())) {
      const accepted = await RNBluetoothClassic.requestBluetoothEnabled();
      if (!accepted) throw new Error('Bluetooth tidak diaktifkan');
    }
    return (await RNBluetoothClassic.getBondedDevices()).map(recordOf);
  },

  async disable(): Promise<DisableOutcome> {
    RNBluetoothClassic.openBluetoothSettings();
    return 'settings';
  },

  async scan(): Promise<PrinterDevice[]> {
    const bonded = (await RNBluetoothClassic.getBondedDevices()).map(recordOf);
    // Paired devices are announced before discovery starts, so listeners need not wait for it to
    // end. Devices found meanwhile reach them through the onDeviceDiscovered subscription.
    if (bonded.length > 0) emit({ type: 'pairedDevices', devices: bonded });
    return (await RNBluetoothClassic.startDiscovery()).map(recordOf);
  },

  async connect(address: string): Promise<void> {
    // An existing connection is kept, which makes a repeated connect harmless.
    if (await RNBluetoothClassic.isDeviceConnected(address)) return;
    await RNBluetoothClassic.connectToDevice(address, { connectionType: 'binary' });
  },

  async printReceipt(address: string, text: string): Promise<void> {
    const written = await RNBluetoothClassic.writeToDevice(address, toBase64(encodeReceipt(text)), 'base64');
    // A write can also fail by resolving to a falsy result, which is turned into a rejection here.
    if (!written) throw new Error('Struk tidak terkirim ke printer');
  },

  addListener(listener: (event: PrinterEvent) => void): () => void {
    own.add(listener);
    const subscriptions = [
      RNBluetoothClassic.onDeviceDiscovered((event) => listener({ type: 'deviceFound', device: recordOf(event.device) })),
      RNBluetoothClassic.onDeviceDisconnected((event) => listener({ type: 'connectionLost', address: event.device.address })),
      RNBluetoothClassic.onBluetoothEnabled(() => listener({ type: 'stateChanged', enabled: true })),
      RNBluetoothClassic.onBluetoothDisabled(() => listener({ type: 'stateChanged', enabled: false })),
    ];
    void RNBluetoothClassic.isBluetoothAvailable().then(
      (available) => {
        // The availability answer arrives later, when the listener may already have been removed;
        // membership in the set tells whether it still wants events. A failed query reports
        // nothing.
        if (!available && own.has(listener)) listener({ type: 'notSupported' });
      },
      () => undefined,
    );
    return () => {
      // Both sources have to be released, or the listener would go on receiving events from the
      // other.
      own.delete(listener);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  },
};

export type { BluetoothPrinter, DisableOutcome, PrinterDevice, PrinterEvent } from './types';
