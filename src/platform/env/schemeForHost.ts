import { Env, type EnvConfig } from './Env';

/** What decides whether the emulator's alias for its machine counts as loopback. */
export type LoopbackSettings = Pick<EnvConfig, 'SANDBOX_HOST' | 'IS_PRODUCTION'>;

/** The Android emulator's address for the machine it runs on. */
const EMULATOR_HOST = '10.0.2.2';

/**
 * The address as browsers and web views read it (the WHATWG URL parser: tabs and line breaks
 * dropped, "\" read as "/" in web addresses, IPv4 forms normalised); null when it does not read.
 * Addresses are never taken apart by hand: a hand-made reading that differs from the web view's
 * lets one address pass a check as one host and load from another.
 */
export function readAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Whether an address reaches the local sandbox on this machine: a loopback host and no userinfo.
 * The emulator's alias (10.0.2.2) is loopback only in a build configured for the sandbox at that
 * address; anywhere else it is some host of a network.
 */
export function isLoopbackAddress(address: URL, settings: LoopbackSettings = Env): boolean {
  if (address.username !== '' || address.password !== '') return false;
  const name = address.hostname;
  if (name === 'localhost' || name === '[::1]') return true;
  if (name === EMULATOR_HOST) {
    return (
      !settings.IS_PRODUCTION && readAddress(`http://${settings.SANDBOX_HOST.trim()}`)?.hostname === name
    );
  }
  // The parser has already written any IPv4 form as four decimal parts.
  return /^127\.\d+\.\d+\.\d+$/.test(name);
}

/**
 * The scheme to put in front of a configured host ("authority[/base path]").
 *
 * Every real back end is reached over https. The one exception is the local sandbox on loopback,
 * which serves plain HTTP where there is no network to protect the traffic from. Only loopback
 * hosts count: "127.0.0.1.example.com" or "localhost.example.com" are ordinary hosts and get https.
 */
export function schemeForHost(host: string, settings: LoopbackSettings = Env): 'http' | 'https' {
  const address = readAddress(`http://${host.trim()}`);
  return address !== null && isLoopbackAddress(address, settings) ? 'http' : 'https';
}
