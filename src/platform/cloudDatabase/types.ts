// The cloud document database with its own sign-in, reached through named app instances.

export type DocumentData = Record<string, unknown>;

/** A document's address; opaque to callers. */
export interface DocumentReference {
  readonly appName: string;
  readonly collection: string;
  readonly id: string;
}

export interface DocumentSnapshot {
  exists: boolean;
  data?: DocumentData;
}

/** The database's own time: seconds and nanoseconds since the epoch. */
export interface DatabaseTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

export interface AppOptions {
  projectId: string;
  storageBucket: string;
  databaseURL: string;
  messagingSenderId: string;
  clientId: string;
  appId: string;
  apiKey: string;
}

export interface CloudDatabaseFacility {
  hasApp(name: string): boolean;
  createApp(name: string, options: AppOptions): void;
  signIn(appName: string, token: string): Promise<void>;
  signOut(appName: string): Promise<void>;
  documentReference(appName: string, collection: string, id: string): DocumentReference;
  read(reference: DocumentReference): Promise<DocumentSnapshot>;
  /** Writes the whole document. */
  write(reference: DocumentReference, data: DocumentData): Promise<void>;
  /** Changes the named fields; fails when the document does not exist. */
  update(reference: DocumentReference, data: DocumentData): Promise<void>;
  subscribe(
    reference: DocumentReference,
    listener: (snapshot: DocumentSnapshot) => void,
  ): () => void;
  timestamp(): DatabaseTimestamp;
  serverTimestamp(): unknown;
  /** A field value that adds each value the array lacks, without reading it first. */
  arrayUnion(...values: unknown[]): unknown;
  /** A field value that takes every copy of each value out of the array. */
  arrayRemove(...values: unknown[]): unknown;
}

/** An atomic array change as the app writes it; each facility turns it into its own. */
export class ArrayChange {
  constructor(
    readonly kind: 'union' | 'remove',
    readonly values: readonly unknown[],
  ) {}
}
