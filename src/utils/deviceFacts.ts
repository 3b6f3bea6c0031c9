// The device's own facts, apart from the other device helpers: the library that reads them in a browser parses the
// user agent, and only the feedback screens need it.
import * as Device from 'expo-device';

import { CONFIG } from '../config';
import { isIOS } from '../platform/platformFlags';

/** The system's name and version, for example "iOS 18.2"; "Unknown" stands for a name the platform does not give. */
export const getOsVersion = (): string => `${Device.osName ?? 'Unknown'} ${Device.osVersion ?? ''}`.trim();

/** What a feedback message tells the developers about the device. */
export type FeedbackMeta = { device_os: string; device_model: string; app_version: string };

/** The device information a feedback message is made of; null where the platform does not tell. */
export type DeviceFacts = {
  osName: string | null;
  osVersion: string | null;
  isDevice: boolean;
  brand: string | null;
  /** The device identifier, such as "iPhone15,2"; iOS only. */
  modelId: string | null;
  modelName: string | null;
  ios: boolean;
};

export const readDeviceFacts = (): DeviceFacts => ({
  osName: Device.osName,
  osVersion: Device.osVersion,
  isDevice: Device.isDevice,
  brand: Device.brand,
  modelId: isIOS ? (Device.modelId as string | null) : null,
  modelName: Device.modelName,
  ios: isIOS,
});

const joined = (...parts: (string | null | undefined)[]) => parts.filter((part) => part).join(' ');

/**
 * The device part of a feedback message: the system and its version ("Emulator" in place of the system's name on an
 * emulator when `markEmulator`), the brand with the iOS device identifier or the model name, the app's version. A
 * value the platform does not give is left out.
 */
export function feedbackMeta(facts: DeviceFacts, { markEmulator = false } = {}): FeedbackMeta {
  const system = markEmulator && !facts.isDevice ? 'Emulator' : (facts.osName ?? 'Unknown');
  return {
    device_os: joined(system, facts.osVersion),
    device_model: joined(facts.brand, facts.ios ? facts.modelId : facts.modelName),
    app_version: CONFIG.appVersion,
  };
}
