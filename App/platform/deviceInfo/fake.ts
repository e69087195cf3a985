/*
 * Answers device queries from one set of values that starts as a copy of the defaults. `set`
 * changes it and the getters read it when called, so a change shows in the next call. `reset`
 * brings back the defaults and drops a pending failure.
 */
import type { DeviceInfo } from './types';

interface DeviceValues {
  version: string;
  buildNumber: string;
  uniqueId: string;
  systemVersion: string;
  apiLevel: number | undefined;
  brand: string;
  model: string;
  deviceName: string;
  ipAddress: string | undefined;
}

const DEFAULTS: DeviceValues = {
  version: '1.0.0',
  buildNumber: '1',
  uniqueId: 'fake-device-id',
  systemVersion: '14',
  apiLevel: 34,
  brand: 'google',
  model: 'Pixel 7',
  deviceName: 'Pixel 7',
  ipAddress: '192.168.1.20',
};

/** A device whose values a test sets. */
class FakeDeviceInfo implements DeviceInfo {
  private values: DeviceValues = { ...DEFAULTS };
  private failure: Error | undefined;

  set(values: Partial<DeviceValues>): void {
    // Successive calls add up, and a key given as undefined overwrites: `set({ ipAddress:
    // undefined })` plays a device without an address.
    this.values = { ...this.values, ...values };
  }

  /** Makes the next `getUniqueId` reject. */
  failNext(error = new Error('device id unavailable')): void {
    this.failure = error;
  }

  reset(): void {
    this.values = { ...DEFAULTS };
    this.failure = undefined;
  }

  getVersion = () => this.values.version;
  getBuildNumber = () => this.values.buildNumber;
  getUniqueId = async () => {
    const failure = this.failure;
    // Cleared before the throw, so one `failNext` rejects one call only.
    this.failure = undefined;
    if (failure) throw failure;
    return this.values.uniqueId;
  };
  getSystemVersion = () => this.values.systemVersion;
  getApiLevel = () => this.values.apiLevel;
  getBrand = () => this.values.brand;
  getModel = () => this.values.model;
  getDeviceName = () => this.values.deviceName;
  getIpAddress = async () => this.values.ipAddress;
}

export const deviceInfo = new FakeDeviceInfo();
export type { DeviceInfo } from './types';
