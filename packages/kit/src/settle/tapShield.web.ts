// In the browser a press is a click, outside the responder system: a transparent layer over
// the page takes the taps while settling, so neither the app's controls nor a portal's get them.
let shield: HTMLDivElement | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function hide(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
  if (shield) {
    shield.style.display = 'none';
  }
}

function makeShield(doc: Document): HTMLDivElement {
  const layer = doc.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.setAttribute('data-testid', 'settle-shield');
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '2147483647',
    background: 'transparent',
    display: 'none',
  });
  // A dropped tap leaves the keyboard focus where it was.
  const keepFocus = (event: Event) => event.preventDefault();
  layer.addEventListener('pointerdown', keepFocus);
  layer.addEventListener('mousedown', keepFocus);
  // Scrolling is not a tap: the wheel goes on to the page at once.
  layer.addEventListener('wheel', hide, { passive: true });
  return layer;
}

export function holdTapsUntil(until: number, isSettling: () => boolean): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) {
    return;
  }
  shield ??= makeShield(doc);
  if (!shield.isConnected) {
    doc.body.appendChild(shield);
  }
  shield.style.display = 'block';
  if (timer !== undefined) {
    clearTimeout(timer);
  }
  const release = () => {
    timer = undefined;
    if (isSettling()) {
      timer = setTimeout(release, Math.max(1, until - Date.now()));
      return;
    }
    hide();
  };
  timer = setTimeout(release, Math.max(1, until - Date.now()));
}
