import * as Haptics from 'expo-haptics';
import * as Localization from 'expo-localization';
import { Linking } from 'react-native';

import { CONFIG, CONFIG_LAYOUT, CONFIG_LINKS, MARKETPLACE_ID } from '../config';
import { deviceLanguage } from '../platform/deviceLanguage';
import { readDeviceUid } from '../platform/deviceUid';
import { isIOS } from '../platform/platformFlags';
import { Amplitude } from '../services/amplitude';
import { replaceLocaleInString } from '../translations/locale';

/** The store the app was installed from, as the backend names it. */
export const getMarketplaceId = (): string => (isIOS ? MARKETPLACE_ID.apple : MARKETPLACE_ID.google);

/** The id of this device for push registration. */
export const getDeviceUid = (): Promise<string> => readDeviceUid();

const HAPTIC_METHODS: Record<typeof CONFIG_LAYOUT.hapticMethod, () => Promise<void>> = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
};

/** One light haptic tap; a device without haptics stays still. */
export const haptic = (): void => {
  try {
    HAPTIC_METHODS[CONFIG_LAYOUT.hapticMethod]().catch(() => {});
  } catch {
    // No haptic engine: nothing to do.
  }
};

/** Opens the address in the app that handles it, with "#LOCALE#" filled in; logs the opening of a legal document. */
/** Addresses handed to the system only with these schemes: links may come from the backend. */
const OPENABLE_SCHEME = /^(https?|mailto|tel):/i;

export const openURL = async (url: string): Promise<void> => {
  try {
    const target = url.includes(CONFIG.localeSeparator) ? replaceLocaleInString(url) : url;
    if (!OPENABLE_SCHEME.test(target.trim())) return;
    Linking.openURL(target).catch(() => {});
    if (url === CONFIG_LINKS.agreement) Amplitude.logEvent('user_agreement_shown');
    else if (url === CONFIG_LINKS.privacy) Amplitude.logEvent('privacy_policy_shown');
  } catch {
    // Opening a link never fails its caller.
  }
};

/** The language code of the device's first preferred language. */
export const getDeviceLocale = (): string => {
  try {
    return deviceLanguage() || CONFIG.defaultLocale;
  } catch {
    return CONFIG.defaultLocale;
  }
};

/** The device's IANA time-zone name; "" when the platform cannot tell. */
export const getDeviceTimezone = (): string => {
  try {
    return Localization.getCalendars()[0]?.timeZone ?? '';
  } catch {
    return '';
  }
};

const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes the zone is ahead of UTC at the instant, read from the wall-clock time the zone shows then. */
const offsetMinutes = (zone: string, instant: number): number => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hour12: false,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const wallClock = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour') % 24,
    part('minute'),
    part('second'),
  );
  const offset = Math.round((wallClock - Math.floor(instant / 1000) * 1000) / 60000);
  if (!Number.isFinite(offset)) throw new RangeError(`No offset for ${zone}`);
  return offset;
};

/** "(UTC+03:00) Europe/Moscow": the zone's present offset from UTC and its name. */
export const getLabelTimezone = (zone?: string | null): string => {
  if (!zone) return '';
  try {
    const minutes = offsetMinutes(zone, Date.now());
    const sign = minutes < 0 ? '-' : '+';
    const absolute = Math.abs(minutes);
    return `(UTC${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}) ${zone}`;
  } catch {
    return zone;
  }
};
