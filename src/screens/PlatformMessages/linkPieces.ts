/** A piece of message text: plain, or a link with the address it opens. */
export interface TextPiece {
  text: string;
  url?: string;
}

const LINK = /(?:https?:\/\/|www\.)\S*/g;

/** Cuts a text into plain and link pieces; a link is a run of non-blanks from "http(s)://" or "www.". */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) {
      pieces.push({ text: text.slice(last, start) });
    }
    const link = match[0];
    pieces.push({ text: link, url: link.startsWith('http') ? link : `https://${link}` });
    last = start + link.length;
  }
  if (last < text.length) {
    pieces.push({ text: text.slice(last) });
  }
  return pieces.filter(piece => piece.text !== '');
}
