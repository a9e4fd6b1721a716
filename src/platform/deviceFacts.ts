import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What a login and a registration tell the back end about the phone. */
export interface DeviceFacts {
  DeviceID: string;
  DeviceMake: string;
  DeviceOS: 'IOS' | 'Android';
  DeviceOSVersion: string;
}

/** The parts of the device-information service the facts are read from. */
export interface DeviceSource {
  modelId?: unknown;
  designName?: string | null;
  modelName?: string | null;
  brand?: string | null;
  osVersion?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The facts for a platform: the device's model id (its hardware design name where there is none), brand and OS. */
export function deviceFactsFrom(os: string, device: DeviceSource): DeviceFacts {
  return {
    DeviceID: text(device.modelId) || text(device.designName) || text(device.modelName),
    DeviceMake: text(device.brand),
    DeviceOS: os === 'ios' ? 'IOS' : 'Android',
    DeviceOSVersion: text(device.osVersion),
  };
}

// Read once: none of them changes while the app runs.
const facts = deviceFactsFrom(Platform.OS, Device);

/** The device facts, as a new record at each call. */
export function logDetails(): DeviceFacts {
  return { ...facts };
}
