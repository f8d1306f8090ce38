import { readAddress, schemeForHost } from '@platform/env';

/**
 * The address a post's picture may load from, as the device will read it; null for any other. A
 * post is anyone's text: only https leaves the phone, and plain http only to a host that the app
 * itself reaches over http (the local sandbox on loopback).
 */
export function allowedPictureAddress(text: string): string | null {
  const address = readAddress(text.trim());
  if (address === null) return null;
  if (address.protocol === 'https:') return address.href;
  const local =
    address.protocol === 'http:' &&
    address.username === '' &&
    address.password === '' &&
    schemeForHost(address.host) === 'http';
  return local ? address.href : null;
}
