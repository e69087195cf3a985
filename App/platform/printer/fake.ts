import { VirtualPrinter } from './VirtualPrinter';

/** The virtual printer with no devices and Bluetooth off; a test sets the scene. */
export const printer = new VirtualPrinter();
export { VirtualPrinter } from './VirtualPrinter';
export type { PrintJob, VirtualDevice } from './VirtualPrinter';
export type { BluetoothPrinter, DisableOutcome, PrinterDevice, PrinterEvent } from './types';
