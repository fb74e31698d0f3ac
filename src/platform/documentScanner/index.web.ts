/*
 * Provides the scanner for browsers and installs it when imported. Chosen files become blob:
 * addresses, each page is confirmed on an overlay built straight on the document, and grayscale
 * and PDF steps produce further blobs. One module-level set records the addresses created here, so
 * clean-up can release them together.
 */
import strings from '../../strings';
import { documentScanner, installDocumentScanner } from './facility';
import type { CropAnswer, DocumentScannerFacility, ScanAnswer, ScannerPage } from './types';
import { chooseImageFiles, loadImage } from '../imageFiles/index.web';

export * from './types';
export { documentScanner, installDocumentScanner };

// The browser scans through a file input (phones offer their camera), shows each
// page on a confirm screen ("OK" keeps it, "Cancel" abandons the capture), turns
// pages grey on a canvas and writes the PDF with pdf-lib. Every file is a blob:
// address that the clean-up revokes.

const created = new Set<string>();

/**
 * New blobs must get their address through here: a blob: address holds its data in memory until it
 * is revoked, and clean-up knows only those in the set.
 */
function keep(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  created.add(uri);
  return uri;
}

function button(text: string, testId: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  element.style.cssText = `flex:1;padding:14px;font-size:16px;border-radius:8px;border:0;${
    primary ? 'background:#0a66c2;color:#fff;' : 'background:#fff;color:#0a66c2;'
  }`;
  return element;
}

/**
 * Resolves true for OK and false for Cancel or Escape; it does not reject when the image fails to
 * load, so the driver can still leave.
 */
function confirmPage(src: string): Promise<boolean> {
  return new Promise(resolve => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'documentScanner_crop');
    // A modal step of its own: named, over the app, and holding the keyboard until it closes.
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', strings('App.titles.Document'));
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:#0b1f33;display:flex;flex-direction:column;padding:16px;gap:16px;';
    const image = document.createElement('img');
    image.src = src;
    image.alt = '';
    image.style.cssText = 'flex:1;min-height:0;object-fit:contain;';
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;gap:12px;';
    const cancel = button(strings('Actions.cancel'), 'documentScanner_cropCancel', false);
    const ok = button(strings('App.genericOk'), 'documentScanner_cropOk', true);
    // Remembered before the overlay takes the focus, so closing can hand the keyboard back to
    // where the driver was.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const finish = (kept: boolean) => {
      overlay.remove();
      before?.focus();
      resolve(kept);
    };
    cancel.addEventListener('click', () => finish(false));
    ok.addEventListener('click', () => finish(true));
    overlay.addEventListener('keydown', event => {
      if (event.key === 'Escape') {
        event.preventDefault();
        finish(false);
      } else if (event.key === 'Tab') {
        // Tab goes between the two buttons only.
        event.preventDefault();
        (document.activeElement === ok ? cancel : ok).focus();
      }
    });
    bar.append(cancel, ok);
    overlay.append(image, bar);
    document.body.appendChild(overlay);
    // Focus works only on an element already in the document, so this comes after the append. It
    // also puts key presses inside the overlay, where its keydown listener hears them.
    ok.focus();
  });
}

/** Luminance per pixel, written back to all three channels. */
async function grayscaleCopy(src: string): Promise<string> {
  // The canvas takes its size from the loaded image, so the load must finish first; `naturalWidth`
  // is 0 before that.
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No canvas to draw the page on');
  }
  context.drawImage(image, 0, 0);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const data = pixels.data;
  // Four bytes per pixel: red, green, blue, alpha. Pure red (255, 0, 0) gives 0.2126 × 255 = 54.2,
  // so all three become 54; alpha at i + 3 is left alone.
  for (let i = 0; i < data.length; i += 4) {
    const grey = Math.round(0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]);
    data[i] = grey;
    data[i + 1] = grey;
    data[i + 2] = grey;
  }
  context.putImageData(pixels, 0, 0);
  // `toBlob` reports through a callback and gives null when the image cannot be encoded, for
  // example for a canvas with no width.
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', 0.8));
  if (!blob) {
    throw new Error('Could not write the grayscale page');
  }
  return keep(blob);
}

export const browserDocumentScanner: DocumentScannerFacility = {
  async scanPages(): Promise<ScanAnswer> {
    const files = await chooseImageFiles({
      multiple: true,
      capture: true,
      testId: 'documentScanner_input',
    });
    if (!files || files.length === 0) {
      return { status: 'CANCELED' };
    }
    // Pages start with no `documentImageFileUri`; the crop step sets it once the driver keeps the
    // page. Until then the other steps fall back to the original.
    const pages = files.map(file => {
      const uri = keep(file);
      return { originalImageFileUri: uri, originalPreviewImageFileUri: uri };
    });
    return { status: 'OK', pages };
  },
  async cropPage(page): Promise<CropAnswer> {
    const source = page.documentImageFileUri ?? page.originalImageFileUri;
    if (!source) {
      return { status: 'ERROR' };
    }
    // Nothing is cut here: a kept page points at the same image it was shown with, and no new blob
    // is made.
    const kept = await confirmPage(source);
    return kept
      ? { status: 'OK', page: { ...page, documentImageFileUri: source } }
      : { status: 'CANCELED' };
  },
  async applyGrayscale(page): Promise<ScannerPage> {
    const source = page.documentImageFileUri ?? page.originalImageFileUri ?? '';
    return { ...page, documentImageFileUri: await grayscaleCopy(source) };
  },
  async createPdf(imageUris) {
    // Imported on demand, so pdf-lib is downloaded only when a PDF is first made.
    const { buildA4Pdf } = await import('./pdf');
    const bytes = await buildA4Pdf(imageUris);
    return { pdfFileUri: keep(new Blob([bytes as BlobPart], { type: 'application/pdf' })) };
  },
  async createPageFromUri(uri) {
    return { originalImageFileUri: uri, originalPreviewImageFileUri: uri };
  },
  // Every page, grayscale copy and PDF address handed out so far stops loading after this, so call
  // it when the PDF has been read. Clearing the set makes a second call do nothing.
  async cleanup() {
    created.forEach(uri => URL.revokeObjectURL(uri));
    created.clear();
  },
};

installDocumentScanner(browserDocumentScanner);
