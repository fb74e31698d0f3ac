/*
 * Importing this module installs a file system backed by expo-file-system, so fileSystem() answers
 * from then on.
 */
import { File } from 'expo-file-system';
import { fileSystem, installFileSystem } from './facility';

export * from './types';
export { fileSystem, installFileSystem };
export { createMemoryFileSystem, type MemoryFileSystem } from './memory';

installFileSystem({
  readAsBase64: path => new File(path).base64(),
  deleteFile: async path => new File(path).delete(),
  // A file with no reported size counts as 0; 2048 bytes give 2.
  sizeInKB: async path => (new File(path).size ?? 0) / 1024,
});
