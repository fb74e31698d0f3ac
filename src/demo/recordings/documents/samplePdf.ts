// The demo's sample documents: a one-page PDF 1.7 of plain text in the standard
// Helvetica faces, each row's label in its own column left of the value. Written
// here rather than by a PDF library so that the demo chunk stays small; the
// content stream is left uncompressed and readable.

export type SampleRow = readonly [label: string, value: string];

export interface SampleDocument {
  title: string;
  note: string;
  rows: readonly SampleRow[];
  footer?: string;
}

const PAGE = { width: 612, height: 792 };
const LEFT = 56;
const VALUE_COLUMN = 216;
const RIGHT = 556;
const ROW_STEP = 26;

// Printable ASCII only: a PDF string escapes its brackets and backslash.
const pdfText = (text: string) =>
  text.replace(/[^\x20-\x7e]/g, '-').replace(/[\\()]/g, match => `\\${match}`);

const textAt = (face: 'F1' | 'F2', size: number, x: number, y: number, text: string) =>
  `BT /${face} ${size} Tf ${x} ${y} Td (${pdfText(text)}) Tj ET`;

function contentOf({ title, note, rows, footer }: SampleDocument): string {
  const lines = [
    '0.1 0.1 0.1 rg',
    textAt('F2', 18, LEFT, 720, title),
    textAt('F1', 10, LEFT, 700, note),
  ];
  rows.forEach(([label, value], index) => {
    const y = 660 - index * ROW_STEP;
    lines.push(textAt('F2', 11, LEFT, y, label), textAt('F1', 11, VALUE_COLUMN, y, value));
    lines.push(`0.7 G 0.5 w ${LEFT} ${y - 8} m ${RIGHT} ${y - 8} l S`);
  });
  if (footer) {
    lines.push(textAt('F1', 11, LEFT, 660 - rows.length * ROW_STEP - 20, footer));
  }
  return lines.join('\n');
}

/** The document as PDF text (every character one byte). */
export function samplePdfText(document: SampleDocument): string {
  const content = contentOf(document);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(document.title)}) /Producer (Trovik demo) /Creator (Trovik demo) >>`,
  ];
  let text = '%PDF-1.7\n';
  const offsets = objects.map((body, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\n`;
  text += `startxref\n${xref}\n%%EOF\n`;
  return text;
}

/** The document as the document service sends it: base64 of the PDF. */
export function samplePdfBase64(document: SampleDocument): string {
  return btoa(samplePdfText(document));
}
