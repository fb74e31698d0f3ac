import type { FileSystemFacility } from './types';

export interface MemoryFileSystem extends FileSystemFacility {
  /** Stores a file's content, given as base64. */
  writeBase64(path: string, base64: string): void;
  /** Reads of `path` fail with `error` until the file is written again. */
  failReads(path: string, error: Error): void;
  /** Every path read so far, in order. */
  readonly reads: readonly string[];
  /** Every path deleted so far, in order. */
  readonly deletions: readonly string[];
  /** Deleting `path` fails with `error`. */
  failDeletes(path: string, error: Error): void;
}

/** Files held in memory, for tests and the browser's demo data. */
export function createMemoryFileSystem(): MemoryFileSystem {
  const files = new Map<string, string>();
  const failures = new Map<string, Error>();
  const reads: string[] = [];
  const deletions: string[] = [];
  const deleteFailures = new Map<string, Error>();
  return {
    reads,
    deletions,
    failDeletes(path, error) {
      deleteFailures.set(path, error);
    },
    async deleteFile(path) {
      deletions.push(path);
      const failure = deleteFailures.get(path);
      if (failure) {
        throw failure;
      }
      files.delete(path);
    },
    async sizeInKB(path) {
      const content = files.get(path);
      if (content === undefined) {
        throw new Error(`File not found: ${path}`);
      }
      return Math.floor((content.length * 3) / 4) / 1024;
    },
    writeBase64(path, base64) {
      files.set(path, base64);
      failures.delete(path);
    },
    failReads(path, error) {
      failures.set(path, error);
    },
    async readAsBase64(path) {
      reads.push(path);
      const failure = failures.get(path);
      if (failure) {
        throw failure;
      }
      const content = files.get(path);
      if (content === undefined) {
        throw new Error(`File not found: ${path}`);
      }
      return content;
    },
  };
}
