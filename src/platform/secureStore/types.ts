/** One generic credential: a user name and a secret under a service name. */
export interface GenericCredential {
  service: string;
  username: string;
  password: string;
}

export interface ServiceOptions {
  service: string;
}

/** The device's secure key store, one credential per service name. */
export interface SecureKeyStore {
  setGenericPassword(username: string, password: string, options: ServiceOptions): Promise<void>;
  /** The stored credential, or null when the service has none. */
  getGenericPassword(options: ServiceOptions): Promise<GenericCredential | null>;
  resetGenericPassword(options: ServiceOptions): Promise<void>;
}
