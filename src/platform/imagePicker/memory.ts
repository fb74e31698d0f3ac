/*
 * Keeps a picker's answers in closure variables, so tests can decide what each call returns.
 * Launches are logged in calls and answer the stored response, with base64 added on request;
 * answer replaces stored values and affects later calls only. Each created picker has its own
 * answers and log.
 */
import type {
  ImagePickerAsset,
  ImagePickerFacility,
  ImagePickerOptions,
  ImagePickerResponse,
  ImageSize,
  ResizedImage,
  ResizeOptions,
} from './types';

/** Answers a resize: by default a new address and a size of 100,000 bytes. */
export type MemoryResize = (uri: string, options: ResizeOptions) => ResizedImage | Error;

/**
 * Adds the controls a test needs to the ordinary facility.
 */
export interface MemoryImagePicker extends ImagePickerFacility {
  /** What the next camera and library calls answer (each until changed). */
  answer(next: {
    camera?: ImagePickerResponse;
    library?: ImagePickerResponse;
    size?: ImageSize | Error;
    /**
     * A resize answer is a function of the address and options, whereas the other answers are
     * fixed values.
     */
    resize?: MemoryResize;
  }): void;
  /**
   * Only camera and library launches are logged, not resizes or size queries.
   */
  readonly calls: readonly { source: 'camera' | 'library'; options: ImagePickerOptions }[];
}

/** A small grey-and-blue test image, so pages and tests need no file. */
export const SAMPLE_PHOTO: ImagePickerAsset = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAUElEQVR42u3PQREAIAwDwerEC8YwBxoo/XTYmwjIRszVewAAAAAAAAAAAAAAANfb1QEAAAAAAPwIGNnKAbkbAAAAAAAArQMAAAAAAAAAeOgAkoRycfRMUucAAAAASUVORK5CYII=',
  width: 64,
  height: 48,
  fileName: 'sample.png',
};

/** Stand-in for tests and test pages: every pick answers one sample photo until told otherwise. */
export function createMemoryImagePicker(): MemoryImagePicker {
  let camera: ImagePickerResponse = { assets: [SAMPLE_PHOTO] };
  let library: ImagePickerResponse = { assets: [SAMPLE_PHOTO] };
  // Matches the sample photo, so the default pick and the default size query agree.
  let size: ImageSize | Error = {
    width: SAMPLE_PHOTO.width ?? 64,
    height: SAMPLE_PHOTO.height ?? 48,
  };
  const calls: { source: 'camera' | 'library'; options: ImagePickerOptions }[] = [];
  // The fragment makes the asked quality visible: a quality of 0.8 adds "#q80" to the address.
  let resize: MemoryResize = (uri, options) => ({
    uri: `${uri}#q${Math.round(options.quality * 100)}`,
    size: 100_000,
  });
  // Copies the response and its assets, so the shared SAMPLE_PHOTO never gains a base64 field. An
  // asset's own base64 wins; otherwise the text after the address's first comma is used, or the
  // whole address if it has none.
  const withBase64 = (response: ImagePickerResponse, options: ImagePickerOptions) =>
    options.includeBase64 && response.assets
      ? {
          ...response,
          assets: response.assets.map(asset => ({
            ...asset,
            base64: asset.base64 ?? asset.uri.slice(asset.uri.indexOf(',') + 1),
          })),
        }
      : response;
  return {
    answer(next) {
      // Fields left out keep their earlier answer, so a test can change just one.
      camera = next.camera ?? camera;
      library = next.library ?? library;
      size = next.size ?? size;
      resize = next.resize ?? resize;
    },
    async resize(uri, options) {
      // Calls the stored function from the enclosing scope, not this method. An Error it returns
      // becomes a rejection.
      const answer = resize(uri, options);
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    },
    calls,
    async launchCamera(options) {
      calls.push({ source: 'camera', options });
      return withBase64(camera, options);
    },
    async launchImageLibrary(options) {
      calls.push({ source: 'library', options });
      return withBase64(library, options);
    },
    // Takes no address: the stored size answers for every image, and a stored Error rejects.
    async getImageSize() {
      if (size instanceof Error) {
        throw size;
      }
      return size;
    },
  };
}
