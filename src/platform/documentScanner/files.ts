import { fileSystem } from '../fileSystem';

// Base64 and file reading for pages and PDFs; no PDF code, so it can load early.

const DATA_URI = /^data:[^,]*;base64,/;

export function base64ToBytes(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), char => char.charCodeAt(0));
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** The file's content as base64; a data: address gives its own text. */
export async function readAsBase64(uri: string): Promise<string> {
  const prefix = DATA_URI.exec(uri);
  return prefix ? uri.slice(prefix[0].length) : fileSystem().readAsBase64(uri);
}

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
