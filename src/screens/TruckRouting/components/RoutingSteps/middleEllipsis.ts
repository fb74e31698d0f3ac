const ELLIPSIS = '…';

/** `text` with its middle left out for an ellipsis, keeping `keep` characters of its two ends. */
export function cutMiddle(text: string, keep: number): string {
  const head = Math.ceil(keep / 2);
  const tail = keep - head;
  return `${text.slice(0, head).trimEnd()}${ELLIPSIS}${tail > 0 ? text.slice(-tail).trimStart() : ''}`;
}

/**
 * The longest middle-cut form of `text` that `measure` finds no wider than `room` (the text
 * itself when it fits): a long instruction keeps its start and the road it ends on.
 */
export function fitMiddle(text: string, room: number, measure: (text: string) => number): string {
  if (room <= 0 || measure(text) <= room) {
    return text;
  }
  let low = 0;
  let high = text.length - 1;
  while (low < high) {
    const keep = Math.ceil((low + high) / 2);
    if (measure(cutMiddle(text, keep)) <= room) {
      low = keep;
    } else {
      high = keep - 1;
    }
  }
  return cutMiddle(text, low);
}
