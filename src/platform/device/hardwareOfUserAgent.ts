import type { DeviceHardware } from './DeviceHardware';

// Windows names its releases by the kernel's number.
const WINDOWS_RELEASES: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7' };

const VERSION = String.raw`(\d+(?:[._]\d+)*)`;
const dotted = (version: string) => version.replace(/_/g, '.');

/**
 * What a user agent of a known form says of the device, exactly as expo-device reads it (an
 * unknown operating system version is empty text, an unknown model null); null for any other form.
 * The known forms are those of today's browsers: Chrome and its kin on Android ("Android 14; K",
 * or Samsung's own model number), Firefox on Android, Safari and the other browsers on iPhone,
 * iPad and iPod touch, and the desktops (Mac, Windows, Chrome OS, Linux).
 */
export function hardwareOfUserAgent(userAgent: string): DeviceHardware | null {
  const platform = /^Mozilla\/5\.0 \(([^)]*)\)/.exec(userAgent)?.[1];
  // A Huawei browser may name its own system beside Android's.
  if (platform === undefined || /harmony/i.test(userAgent)) return null;
  let match: RegExpExecArray | null;

  if (
    (match = new RegExp(`^Linux; Android ${VERSION}; (?:K|(?:SAMSUNG )?(SM-\\w+))(?:; wv)?$`).exec(platform))
  )
    return { osVersion: match[1], modelName: match[2] ?? 'K' };
  if ((match = new RegExp(`^Android ${VERSION}; (?:Mobile|Tablet); rv:[\\d.]+$`).exec(platform)))
    return { osVersion: match[1], modelName: null };
  if (
    (match = new RegExp(`^(iPhone|iPad|iPod touch); CPU (?:iPhone )?OS ${VERSION} like Mac OS X$`).exec(
      platform,
    ))
  )
    return { osVersion: dotted(match[2]), modelName: match[1] };
  if ((match = new RegExp(`^Macintosh; Intel Mac OS X ${VERSION}(?:; rv:[\\d.]+)?$`).exec(platform)))
    return { osVersion: dotted(match[1]), modelName: 'Macintosh' };
  if ((match = /^Windows NT (\d+\.\d+)(?:; (?:Win64|WOW64))?(?:; x64)?(?:; rv:[\d.]+)?$/.exec(platform)))
    return match[1] in WINDOWS_RELEASES ? { osVersion: WINDOWS_RELEASES[match[1]], modelName: null } : null;
  if ((match = /^X11; CrOS (?:x86_64|aarch64|armv7l) (\d+(?:\.\d+)*)$/.exec(platform)))
    return { osVersion: match[1], modelName: null };
  if (/^X11; Linux (?:x86_64|aarch64|i686)$/.test(platform)) return { osVersion: '', modelName: null };
  return null;
}
