import { setProjectAnnotations } from '@storybook/react';
import preview from '../../.rnstorybook/preview';
import { installAlerts, type AlertButton } from '../platform/alert';
import { makeStoryStore } from '../store/makeStoryStore';
import { getStore, setStore } from '../store/storeHolder';

// Storybook's test helpers reset a clipboard stub on window.navigator after
// each test; React Native's test window has no navigator.
const testWindow = globalThis as unknown as { window: { navigator?: object } };
testWindow.window.navigator ??= {};

setProjectAnnotations(preview);

/** The store the file decorators hand out, as the app module would have built it. */
export function appStoreForStories() {
  if (!getStore()) {
    setStore(makeStoryStore() as never, {} as never);
  }
  return getStore()!;
}

/** The titles of the alerts shown from here on. */
export function recordAlerts(): string[] {
  const titles: string[] = [];
  installAlerts({
    show: (title: string, _message?: string, _buttons?: AlertButton[]) => titles.push(title),
  });
  return titles;
}
