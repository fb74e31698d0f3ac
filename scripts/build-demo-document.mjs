// Writes the demo document that the document viewer shows in demo mode: a small
// one-page PDF 1.7, as base64 text in a JSON file the recording imports.
// Run: node scripts/build-demo-document.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const OUT = new URL('../src/demo/recordings/documents/data/document.json', import.meta.url);

const pdf = await PDFDocument.create();
// Fixed dates and no producer stamp, so a re-run writes the same bytes.
const fixed = new Date('2020-09-27T12:00:00Z');
pdf.setCreationDate(fixed);
pdf.setModificationDate(fixed);
pdf.setProducer('Trovik demo');
pdf.setCreator('Trovik demo');
pdf.setTitle('Bill of Lading');
const font = await pdf.embedFont(StandardFonts.Helvetica);
const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
const page = pdf.addPage([612, 792]);
const line = (text, y, size = 11, face = font) =>
  page.drawText(text, { x: 56, y, size, font: face, color: rgb(0.1, 0.1, 0.1) });
line('STRAIGHT BILL OF LADING', 720, 18, bold);
line('Sample document shown in demo mode', 696);
const rows = [
  ['Shipper', 'Hollis Paper and Packaging, Springdale AR'],
  ['Consignee', 'Brightwater Distribution Ctr, Plainfield IN'],
  ['Carrier', 'Malvorn'],
  ['Pieces', '24 pallets'],
  ['Weight', '20,000 lb'],
  ['Seal', '123456'],
];
rows.forEach(([label, value], index) => {
  line(label, 650 - index * 24, 11, bold);
  line(value, 650 - index * 24);
  page.drawLine({
    start: { x: 56, y: 644 - index * 24 },
    end: { x: 556, y: 644 - index * 24 },
    thickness: 0.5,
    color: rgb(0.7, 0.7, 0.7),
  });
});
line('Received in good order.', 460);
const bytes = await pdf.save({ useObjectStreams: false });
// pdf-lib writes a 1.7 header; the viewer and the tests look for it.
const text = Buffer.from(bytes).toString('latin1');
if (!text.startsWith('%PDF-1.7')) {
  throw new Error(`unexpected header ${text.slice(0, 8)}`);
}
writeFileSync(OUT, `${JSON.stringify({ body: Buffer.from(bytes).toString('base64') })}\n`);
console.log(`wrote ${bytes.length} bytes`);
