import type { UserCredentials } from '../services/auth.service';

// What the sign-in and sign-out flows need of demo mode. Demo mode sits above the
// store, so the app's top installs it here; the flows know only this.

/** A device location as the demo sign-in dispatches it. */
export interface DemoLocation {
  coords: { latitude: number; longitude: number };
}

/** What setting a demo profile up hands the sign-in chain. */
export interface DemoSignIn {
  credentials: UserCredentials;
  location: DemoLocation;
}

export interface DemoModule {
  /** Sets the username's profile up; fails, changing nothing, for a username that names none. */
  loadProfile(username: string): Promise<DemoSignIn>;
  /** Undoes whatever set-up ran; harmless with none. */
  tearDown(): void | Promise<void>;
}

let installed: DemoModule | undefined;

export function installDemoModule(demoModule: DemoModule): void {
  installed = demoModule;
}

export function setUpDemo(username: string): Promise<DemoSignIn> {
  return installed
    ? installed.loadProfile(username)
    : Promise.reject(new Error('Demo mode is not installed.'));
}

/** Without demo mode installed no demo can have been set up: nothing to undo. */
export function tearDownDemo(): void | Promise<void> {
  return installed?.tearDown();
}
