import type { PrinterDevice } from '../../platform/printer';

/** The printer a sale prints on, stored under "RUVO.BLE_PRINTER". */
export interface PrinterRecord {
  name?: string;
  address: string;
}

export const UNKNOWN_DEVICE_NAME = 'UNKNOWN';

/** The name a device row shows. */
export const deviceName = (device: PrinterDevice) => (device.name ? device.name : UNKNOWN_DEVICE_NAME);

/** A found device joins the list unless one with its address is there already. */
export function withFoundDevice(list: readonly PrinterDevice[], device: PrinterDevice): PrinterDevice[] {
  return list.some((entry) => entry.address === device.address) ? [...list] : [...list, device];
}

/** The devices that get a row: those with an address, in list order. */
export const listedDevices = (list: readonly PrinterDevice[]) => list.filter((device) => typeof device.address === 'string' && device.address !== '');

/** The stored printer, or undefined when none is stored or the text is no printer record. */
export function parsePrinterRecord(text: string | undefined): PrinterRecord | undefined {
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return undefined;
    const name = 'name' in record ? record.name : undefined;
    const address = 'address' in record ? record.address : undefined;
    if (typeof address !== 'string' || address === '') return undefined;
    return typeof name === 'string' ? { name, address } : { address };
  } catch {
    return undefined;
  }
}

export const printerRecordText = (device: PrinterDevice) =>
  JSON.stringify(device.name === undefined ? { address: device.address } : { name: device.name, address: device.address });
