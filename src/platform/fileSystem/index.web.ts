/*
 * Backs the file system with fetch, FileReader and object URLs, and installs it on import. Both
 * reading and sizing first fetch the address into a blob.
 */
import { fileSystem, installFileSystem } from './facility';
import type { FileSystemFacility } from './types';

export * from './types';
export { fileSystem, installFileSystem };
export { createMemoryFileSystem, type MemoryFileSystem } from './memory';

// A picked or captured photo is a blob: or data: address in the browser.
export const browserFileSystem: FileSystemFacility = {
  async readAsBase64(path) {
    const response = await fetch(path);
    if (!response.ok) {
      throw new Error(`Could not read ${path}: ${response.status}`);
    }
    const blob = await response.blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error(`Could not read ${path}`));
      reader.readAsDataURL(blob);
    });
    // Keeps what follows the first comma, so "data:image/png;base64,AAAA" gives "AAAA".
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
  async deleteFile(path) {
    // Only a blob: address holds browser memory that can be released, and it can't be fetched
    // afterwards; for other addresses the call resolves without doing anything.
    if (path.startsWith('blob:')) {
      URL.revokeObjectURL(path);
    }
  },
  async sizeInKB(path) {
    const response = await fetch(path);
    return (await response.blob()).size / 1024;
  },
};

installFileSystem(browserFileSystem);
