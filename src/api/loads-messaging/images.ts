// Message pictures: one download, the app-wide limit of parallel downloads, and
// filling in the pictures of a hub message.
import { domainApiKeyHeader } from '../../services/api/baseServices';
import { DOWNLOAD_MESSAGE_IMAGE } from '../../services/endpoints/EndPoints';
import { fillUrlTemplate } from '../../services/endpoints/template';
import { requestImage } from '../../services/request/requestImage';
import type { OfsImage } from './types';

export const MAX_PARALLEL_DOWNLOADS = 4;
const DATA_URI_PREFIX = /^data:[^,]*base64,/;

/** One picture as base64, outside the limit. */
export async function fetchMessageImageBase64(ofsID: string): Promise<string> {
  const { src } = await requestImage({
    method: 'GET',
    url: fillUrlTemplate(DOWNLOAD_MESSAGE_IMAGE, { ofsID }),
    headers: domainApiKeyHeader(),
  });
  const base64 = src?.replace(DATA_URI_PREFIX, '');
  if (!base64) {
    throw new Error(`No image data for ${ofsID}`);
  }
  return base64;
}

let running = 0;
const waiting: (() => void)[] = [];

async function takeSlot(): Promise<void> {
  if (running < MAX_PARALLEL_DOWNLOADS) {
    running += 1;
    return;
  }
  // The slot is handed over by the download that ends, so the count stays put.
  await new Promise<void>(resolve => waiting.push(resolve));
}

function releaseSlot(): void {
  const next = waiting.shift();
  if (next) {
    next();
  } else {
    running -= 1;
  }
}

/** One picture as base64; at most four downloads run at once, the rest wait their turn. */
export async function downloadMessageImage(ofsID: string): Promise<string> {
  await takeSlot();
  try {
    return await fetchMessageImageBase64(ofsID);
  } finally {
    releaseSlot();
  }
}

/** The records with their pictures filled in; those that cannot be had are left out. */
export async function hydrateOfsImages(images: OfsImage[] | null | undefined): Promise<OfsImage[]> {
  const filled = await Promise.all(
    (images ?? []).map(async image => {
      if (image.base64Image) {
        return image;
      }
      try {
        return { ...image, base64Image: await downloadMessageImage(image.ofsID) };
      } catch {
        return undefined;
      }
    }),
  );
  return filled.filter((image): image is OfsImage => image !== undefined);
}
