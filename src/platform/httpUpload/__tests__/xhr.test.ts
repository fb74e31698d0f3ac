/*
 * Checks which headers xhrUpload sets on each platform. Every case swaps in a recording request
 * and a platform name, runs one upload and compares the recorded names in order.
 */
import { Platform } from 'react-native';
import { xhrUpload } from '../xhr';

// An XMLHttpRequest that answers at once and notes the headers it was given.
class RecordingRequest {
  /**
   * Static because xhrUpload creates the instance itself and the test never holds it; each case
   * starts with a fresh list.
   */
  static headers: string[] = [];
  status = 200;
  responseText = '{}';
  upload = {};
  onload: (() => void) | null = null;
  open() {}
  setRequestHeader(name: string) {
    RecordingRequest.headers.push(name);
  }
  getAllResponseHeaders() {
    return '';
  }
  send() {
    // Answers inside send, which works because xhrUpload assigns onload before sending.
    this.onload?.();
  }
  abort() {}
}

const HEADERS = {
  Authorization: 'Bearer t',
  'User-Agent': 'Trovik',
  'Proxy-Connection': 'Keep-Alive',
  Connection: 'Keep-Alive',
};

test.each([
  ['web', ['Authorization']],
  ['android', Object.keys(HEADERS)],
])('on %s the upload sets %j', async (os, sent) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const xhr = globalThis.XMLHttpRequest;
  globalThis.XMLHttpRequest = RecordingRequest as never;
  RecordingRequest.headers = [];
  try {
    await xhrUpload.upload({ method: 'POST', url: 'https://x.test/u', headers: HEADERS, body: '' });
    expect(RecordingRequest.headers).toEqual(sent);
  } finally {
    // Restored even when the expectation fails, so the next case doesn't inherit the fake request
    // or platform.
    globalThis.XMLHttpRequest = xhr;
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
