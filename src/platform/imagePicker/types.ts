/** What the grid and the chat input ask of the camera and the photo library. */
export interface ImagePickerOptions {
  mediaType: 'photo';
  /** Largest width and height of the returned image; larger images are scaled down. */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality, 0 to 1. */
  quality: number;
  includeBase64?: boolean;
  /** Library only: the most photos in one pick; 0 is no limit. */
  selectionLimit?: number;
}

export interface ImagePickerAsset {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string;
  /** Only when asked for, without a "data:" prefix. */
  base64?: string;
}

export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: ImagePickerAsset[];
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImagePickerFacility {
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** The pixel size of the image at an address; rejects when it cannot be read. */
  getImageSize(uri: string): Promise<ImageSize>;
  /** A new JPEG file of the image scaled into the box, at the quality (0 to 1). */
  resize(uri: string, options: ResizeOptions): Promise<ResizedImage>;
}

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export interface ResizedImage {
  uri: string;
  /** Bytes of the new file. */
  size: number;
}

export const CAMERA_PERMISSION_ERROR = 'Camera permissions not granted';
export const LIBRARY_PERMISSION_ERROR = 'Photo library permissions not granted';

/** The size an image of `width` by `height` takes within the limits, keeping its shape. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): ImageSize {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
