/**
 * The scheme to put in front of a configured host ("authority[/base path]").
 *
 * Every real back end is reached over https. The one exception is a host on this machine or the
 * Android emulator's alias for it (10.0.2.2): that is the local sandbox, which serves plain HTTP on
 * loopback, where there is no network to protect the traffic from. Only the exact loopback forms
 * count: "127.0.0.1.example.com" or "localhost.example.com" are ordinary hosts and get https.
 */
export function schemeForHost(host: string): 'http' | 'https' {
  return isLoopback(hostName(host)) ? 'http' : 'https';
}

/** The bare host name of "user@host:port/path", lower-cased; IPv6 keeps its brackets. */
function hostName(host: string): string {
  const authority = host.trim().split(/[/?#]/, 1)[0];
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketed = /^\[[^\]]*\]/.exec(afterUser);
  return (bracketed ? bracketed[0] : afterUser.split(':', 1)[0]).toLowerCase();
}

function isLoopback(name: string): boolean {
  if (name === 'localhost' || name === '10.0.2.2' || name === '[::1]') return true;
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}
