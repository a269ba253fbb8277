// A whole http(s) address: its scheme, and its host after any user part, up to a port or a path.
const WEB_ADDRESS =
  /^(https?):\/\/(?:[^\s/?#@]*@)?(\[[^\]\s/?#]*\]|[^\s/?#:@[\]]+)(?::\d*)?(?=[/?#]|$)/i;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** 127.0.0.0/8, ::1 and localhost: the hosts browsers themselves treat as secure over http. */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '[::1]' || name === '::1') return true;
  const octets = IPV4.exec(name)?.slice(1).map(Number);
  return octets !== undefined && octets[0] === 127 && octets.every((octet) => octet <= 255);
}

/**
 * An address that may be fetched from or sent to: https with a host, or plain http to this
 * machine itself, where nothing crosses a network.
 */
export function isSecureAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return false;
  const [, scheme, host] = match;
  return scheme.toLowerCase() === 'https' || isLoopbackHost(host);
}
