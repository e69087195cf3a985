/** A Bluetooth device as the printer facility reports it. */
export interface PrinterDevice {
  /** May be empty or missing for a device that does not tell its name. */
  readonly name?: string;
  readonly address: string;
}

/** What the facility reports on its own, between the agent's actions. */
export type PrinterEvent =
  | { readonly type: 'pairedDevices'; readonly devices: readonly PrinterDevice[] }
  | { readonly type: 'deviceFound'; readonly device: PrinterDevice }
  | { readonly type: 'connectionLost'; readonly address: string }
  | { readonly type: 'notSupported' }
  /** Bluetooth was switched on or off, by the app or by the agent in the system's settings. */
  | { readonly type: 'stateChanged'; readonly enabled: boolean };

/** How a request to switch Bluetooth off ended. */
export type DisableOutcome =
  /** Bluetooth is off now. */
  | 'off'
  /** The platform lets only the agent switch it off: its Bluetooth settings were opened, and the state follows by `stateChanged`. */
  | 'settings';

/** Bluetooth classic with an ESC/POS receipt printer. Every operation may reject with an Error. */
export interface BluetoothPrinter {
  isEnabled(): Promise<boolean>;
  /**
   * Switches Bluetooth on (where only the agent may, through the system's request) and resolves
   * with the paired devices; rejects when it stays off.
   */
  enable(): Promise<PrinterDevice[]>;
  disable(): Promise<DisableOutcome>;
  /**
   * Reports the paired devices (`pairedDevices`) and each device found nearby (`deviceFound`)
   * while it looks, then resolves with every device found.
   */
  scan(): Promise<PrinterDevice[]>;
  connect(address: string): Promise<void>;
  /** Prints the receipt text left-aligned, followed by CR LF, on the printer at `address`. */
  printReceipt(address: string, text: string): Promise<void>;
  /** Listens to the facility's events until the returned function is called. */
  addListener(listener: (event: PrinterEvent) => void): () => void;
}
