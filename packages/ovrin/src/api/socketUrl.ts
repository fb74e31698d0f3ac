// The chat socket's address. The bearer token goes in the first frame, so a
// socket off this device must be encrypted: plain "ws://" only for loopback.

function hostOf(rest: string): string {
  const authority = rest.split(/[/?#]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    return (end < 0 ? host : host.slice(0, end + 1)).toLowerCase();
  }
  return (host.split(':', 1)[0] ?? '').toLowerCase();
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** The base with a socket scheme: "wss://" for every host but a loopback one given as "ws://". */
export function toSocketBase(base: string): string {
  const match = /^(https?|wss?):\/\//i.exec(base);
  if (!match) {
    return base;
  }
  const rest = base.slice(match[0].length);
  const scheme = match[1].toLowerCase();
  if (scheme === 'ws' && isLoopbackHost(hostOf(rest))) {
    return `ws://${rest}`;
  }
  return `wss://${rest}`;
}

export function buildSocketUrl(base: string, sessionId: string): string {
  return `${toSocketBase(base)}/${sessionId}`;
}

/** A version-4 layout id; it names a session, it guards nothing. */
export function createSessionId(random: () => number = Math.random): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, char => {
    const digit = Math.floor(random() * 16);
    // The variant digit is one of 8, 9, a, b.
    return (char === 'x' ? digit : 8 + (digit % 4)).toString(16);
  });
}
