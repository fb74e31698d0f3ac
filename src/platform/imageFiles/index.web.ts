// The browser's image files: the file input the picker and the document scanner open,
// and an image element read from an address.

export interface ChooseImageOptions {
  multiple: boolean;
  /** Asks a phone's browser for the camera rather than the library. */
  capture: boolean;
  testId?: string;
}

/** The files chosen, or null when the chooser was closed. */
export function chooseImageFiles({
  multiple,
  capture,
  testId,
}: ChooseImageOptions): Promise<File[] | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    if (testId) {
      input.setAttribute('data-testid', testId);
    }
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not read the image ${src}`));
    image.src = src;
  });
}
