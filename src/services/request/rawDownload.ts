import type { HeaderMap } from './types';

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep the argument list of fromCharCode within engine limits.
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export interface RawDownload {
  status: number;
  /** The body bytes in Base64. */
  base64: string;
}

/** Downloads a body as bytes: no JSON reading, no shared exchange, no time-out. */
export async function rawDownload(
  url: string,
  init: { method: string; headers: HeaderMap },
): Promise<RawDownload> {
  const response = await fetch(url, init);
  const buffer = await response.arrayBuffer();
  return { status: response.status, base64: bytesToBase64(new Uint8Array(buffer)) };
}
