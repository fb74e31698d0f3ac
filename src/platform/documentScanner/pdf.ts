import { PDFDocument, PageSizes } from 'pdf-lib';
import { base64ToBytes, readAsBase64 } from './files';

// Images become one PDF, each scaled to fit and centred on its own A4 page.
// Loaded on first use (its own chunk in the browser).

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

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
