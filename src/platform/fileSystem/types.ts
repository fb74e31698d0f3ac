/** The device file system, as far as the app reads it. */
export interface FileSystemFacility {
  /** The file's bytes in standard base64, without a "data:" prefix. */
  readAsBase64(path: string): Promise<string>;
  /** Removes the file; rejects when it cannot. */
  deleteFile(path: string): Promise<void>;
  /** The file's size in kilobytes. */
  sizeInKB(path: string): Promise<number>;
}
