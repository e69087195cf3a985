import { Listeners } from '../Listeners';
import type { BluetoothPrinter, DisableOutcome, PrinterDevice, PrinterEvent } from './types';

/** A device the virtual printer's radio knows of. */
export interface VirtualDevice {
  name?: string;
  address: string;
  /** Paired with the phone already: listed by switching on and by every scan. */
  paired?: boolean;
  /** Switched on and near enough to be found and connected; true unless told. */
  inReach?: boolean;
}

/** One receipt the virtual printer received. */
export interface PrintJob {
  address: string;
  bytes: Uint8Array;
}

const failure = (message: string) => new Error(message);

/**
 * A phone's Bluetooth radio with receipt printers around it, in memory: it can be switched off,
 * its devices can be moved out of reach, and every receipt it prints is kept as the bytes sent.
 */
export class VirtualPrinter implements BluetoothPrinter {
  private readonly listeners = new Listeners<[PrinterEvent]>();
  private enabled = false;
  private devices: VirtualDevice[] = [];
  private connected: string | undefined;
  private held: Promise<void> | undefined;
  private releaseHeld: (() => void) | undefined;
  private readonly failures = new Map<keyof BluetoothPrinter, Error>();
  readonly jobs: PrintJob[] = [];
  supported = true;

  constructor(
    private readonly initialDevices: VirtualDevice[] = [],
    private readonly initiallyEnabled = false,
  ) {
    this.reset();
  }

  // Controls of the simulation.

  reset(): void {
    this.enabled = this.initiallyEnabled;
    this.devices = this.initialDevices.map((device) => ({ ...device }));
    this.connected = undefined;
    this.jobs.length = 0;
    this.failures.clear();
    this.supported = true;
    this.resume();
  }

  setDevices(devices: VirtualDevice[]): void {
    this.devices = devices.map((device) => ({ ...device }));
  }

  /** Switches the radio as the agent would in the system's settings. */
  setEnabled(enabled: boolean): void {
    if (this.enabled === enabled) return;
    this.enabled = enabled;
    if (!enabled) this.connected = undefined;
    this.listeners.emit({ type: 'stateChanged', enabled });
  }

  /** Takes a device out of reach (switched off or carried away), or brings it back. */
  setInReach(address: string, inReach: boolean): void {
    const device = this.devices.find((entry) => entry.address === address);
    if (device) device.inReach = inReach;
    if (!inReach && this.connected === address) {
      this.connected = undefined;
      this.listeners.emit({ type: 'connectionLost', address });
    }
  }

  /** Makes the next call of the operation reject with the error. */
  failNext(operation: keyof BluetoothPrinter, error = failure('Operasi Bluetooth gagal')): void {
    this.failures.set(operation, error);
  }

  /** Holds every print until `resume`, as a slow printer would. */
  pause(): void {
    if (this.held) return;
    this.held = new Promise((resolve) => (this.releaseHeld = resolve));
  }

  resume(): void {
    this.releaseHeld?.();
    this.held = undefined;
    this.releaseHeld = undefined;
  }

  emit(event: PrinterEvent): void {
    this.listeners.emit(event);
  }

  get isOn(): boolean {
    return this.enabled;
  }

  get connectedAddress(): string | undefined {
    return this.connected;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  // The facility.

  private check(operation: keyof BluetoothPrinter): void {
    const error = this.failures.get(operation);
    if (!error) return;
    this.failures.delete(operation);
    throw error;
  }

  private requireOn(): void {
    if (!this.enabled) throw failure('Bluetooth tidak aktif');
  }

  private reachable(address: string): VirtualDevice | undefined {
    return this.devices.find((device) => device.address === address && device.inReach !== false);
  }

  private paired(): PrinterDevice[] {
    return this.devices.filter((device) => device.paired).map(({ name, address }) => ({ name, address }));
  }

  async isEnabled(): Promise<boolean> {
    this.check('isEnabled');
    return this.enabled;
  }

  async enable(): Promise<PrinterDevice[]> {
    this.check('enable');
    if (!this.supported) throw failure('Perangkat tidak mendukung Bluetooth');
    this.setEnabled(true);
    return this.paired();
  }

  async disable(): Promise<DisableOutcome> {
    this.check('disable');
    this.setEnabled(false);
    return 'off';
  }

  async scan(): Promise<PrinterDevice[]> {
    this.check('scan');
    this.requireOn();
    const paired = this.paired();
    if (paired.length > 0) this.listeners.emit({ type: 'pairedDevices', devices: paired });
    const found: PrinterDevice[] = [];
    for (const device of this.devices) {
      if (device.paired || device.inReach === false) continue;
      // Devices turn up one by one while the radio looks.
      await Promise.resolve();
      const entry = { name: device.name, address: device.address };
      found.push(entry);
      this.listeners.emit({ type: 'deviceFound', device: entry });
    }
    return found;
  }

  async connect(address: string): Promise<void> {
    this.check('connect');
    this.requireOn();
    const device = this.reachable(address);
    if (!device) throw failure('Printer tidak dapat dijangkau');
    device.paired = true;
    this.connected = address;
  }

  async printReceipt(address: string, text: string): Promise<void> {
    this.check('printReceipt');
    if (this.held) await this.held;
    // The receipt encoder is a tenth of a megabyte of script; a browser fetches it with the first receipt.
    const { encodeReceipt } = await require.unstable_importMaybeSync<typeof import('./receiptBytes')>('./receiptBytes');
    this.requireOn();
    if (this.connected !== address || !this.reachable(address)) throw failure('Printer tidak terhubung');
    this.jobs.push({ address, bytes: encodeReceipt(text) });
  }

  addListener(listener: (event: PrinterEvent) => void): () => void {
    const remove = this.listeners.add(listener);
    if (!this.supported) queueMicrotask(() => listener({ type: 'notSupported' }));
    return remove;
  }
}
