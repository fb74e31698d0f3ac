/** Starts the secondary cloud-database app (driver metadata documents). */
export async function initSecondaryFirebaseApp(): Promise<void> {}
