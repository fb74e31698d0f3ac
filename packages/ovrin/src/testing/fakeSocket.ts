// An in-memory chat socket for tests: the test plays the server.
import type { OvrinSocket, OvrinSocketFactory } from '../api/types';

export class FakeSocket implements OvrinSocket {
  readyState = 0;
  onopen: OvrinSocket['onopen'] = null;
  onclose: OvrinSocket['onclose'] = null;
  onerror: OvrinSocket['onerror'] = null;
  onmessage: OvrinSocket['onmessage'] = null;
  /** Frames the client sent, parsed. */
  readonly sent: Record<string, unknown>[] = [];
  closedWith: { code?: number; reason?: string } | null = null;

  constructor(readonly url: string) {}

  send(data: string): void {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  close(code?: number, reason?: string): void {
    this.closedWith = { code, reason };
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** A frame from the server: a record goes as JSON, a text as it is. */
  receive(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  fail(): void {
    this.onerror?.({ type: 'error' });
  }

  serverClose(code: number): void {
    this.readyState = 3;
    this.onclose?.({ code });
  }
}

export function createFakeSocketFactory() {
  const sockets: FakeSocket[] = [];
  const factory: OvrinSocketFactory = url => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    return socket;
  };
  return {
    factory,
    sockets,
    last(): FakeSocket {
      const socket = sockets[sockets.length - 1];
      if (!socket) {
        throw new Error('no socket was opened');
      }
      return socket;
    },
  };
}
