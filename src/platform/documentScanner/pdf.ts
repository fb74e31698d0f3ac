import { PDFDocument, PageSizes } from 'pdf-lib';
import { fileSystem } from '../fileSystem';

// Images become one PDF, each scaled to fit and centred on its own A4 page.

const DATA_URI = /^data:[^,]*;base64,/;

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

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

export async function buildA4Pdf(imageUris: readonly string[]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const [pageWidth, pageHeight] = PageSizes.A4;
  for (const uri of imageUris) {
    const bytes = base64ToBytes(await readAsBase64(uri));
    const image = isJpeg(bytes) ? await pdf.embedJpg(bytes) : await pdf.embedPng(bytes);
    const scale = Math.min(pageWidth / image.width, pageHeight / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    pdf.addPage([pageWidth, pageHeight]).drawImage(image, {
      x: (pageWidth - width) / 2,
      y: (pageHeight - height) / 2,
      width,
      height,
    });
  }
  return pdf.save();
}

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
