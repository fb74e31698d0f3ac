import { createDemoModule } from './demo/createDemoModule';
import { genesis } from './store/actions';
import { installDemoModule } from './store/demoPort';
import { selectIsStartingUp, selectLanguage } from './store/slices/appState';
import { selectIsDemoUser, selectLastLogin } from './store/slices/session';
import type { AppStore } from './store/setupStore';
import { getStore } from './store/storeHolder';

const started = new WeakSet<object>();

/** Runs the start-up decision once per store (the container's mount, or boot before it). */
export function startUpOnce(store: Pick<AppStore, 'dispatch'>): void {
  if (started.has(store)) {
    return;
  }
  started.add(store);
  // Before the first dispatch: the sign-in and sign-out flows reach demo mode through the
  // store's port, and what a demo sets up acts on the app's store.
  installDemoModule(createDemoModule(getStore));
  store.dispatch(genesis());
}

/**
 * A start that leads to "Login" with no sign-in of its own: nothing of it needs the
 * screens, so it may be decided before the first render.
 */
export function startsSignedOut(store: AppStore): boolean {
  const state = store.getState();
  return !selectLastLogin(state) || selectIsDemoUser(state);
}

/** Resolves once the language is chosen and start-up is over. */
export function whenStartUpDecided(store: AppStore): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      const state = store.getState();
      if (selectLanguage(state) && !selectIsStartingUp(state)) {
        release();
        resolve();
      }
    };
    const release = store.subscribe(check);
    check();
  });
}

/** The page's own splash screen (the web export writes it into index.html). */
export function pageShowsSplash(rootTag: Element | null): boolean {
  return rootTag?.querySelector('#static-splash') != null;
}
