import { exposeDevHook } from '../devHooks';
import { VirtualPrinter } from './VirtualPrinter';

/**
 * The browser has no Bluetooth classic: a virtual radio with one paired printer, one printer
 * nearby and one nameless device, switched off at first.
 */
export const printer = new VirtualPrinter([
  { name: 'RPP02N', address: '66:22:1A:3B:4C:01', paired: true },
  { name: 'VIRTUAL PRINTER 58', address: '66:22:1A:3B:4C:02' },
  { address: '7A:10:00:00:00:09' },
]);

// Browser tests switch the radio and read the printed bytes (as plain arrays).
exposeDevHook('printer', {
  setEnabled: (enabled: boolean) => printer.setEnabled(enabled),
  setInReach: (address: string, inReach: boolean) => printer.setInReach(address, inReach),
  isOn: () => printer.isOn,
  connectedAddress: () => printer.connectedAddress,
  jobs: () => printer.jobs.map((job) => ({ address: job.address, bytes: Array.from(job.bytes) })),
  reset: () => printer.reset(),
});
export type { BluetoothPrinter, DisableOutcome, PrinterDevice, PrinterEvent } from './types';
