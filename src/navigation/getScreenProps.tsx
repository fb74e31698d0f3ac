import React from 'react';
import { strings } from '../strings';
import type { ScreenComponent, ScreenLoader } from '../types/screens';
import { renderAppHeader, type HeaderRenderer } from './headers';

/** Give as `header` for a screen without any header. */
export const NO_HEADER = null;

export interface ScreenPropsOptions {
  /** The header renderer; `NO_HEADER` for none; missing means the app header. */
  header?: HeaderRenderer | typeof NO_HEADER;
  /** The app header hides its icons. */
  hideIcons?: boolean;
  /** Key under "App.titles." when it is not the route name. */
  titleKey?: string;
}

export interface ScreenDescription {
  name: string;
  screen: ScreenComponent;
  options: {
    title: string;
    headerShown: boolean;
    header?: HeaderRenderer;
    hideIcons: boolean;
  };
}

// One wrapper per route and component, so that building the descriptions again
// (every render of a navigator) never remounts a screen.
const wrappers = new Map<string, Map<ScreenComponent, ScreenComponent>>();

function withActionName(name: string, Screen: ScreenComponent) {
  let byComponent = wrappers.get(name);
  if (!byComponent) {
    byComponent = new Map();
    wrappers.set(name, byComponent);
  }
  let wrapper = byComponent.get(Screen);
  if (!wrapper) {
    // Usage monitoring labels the screen's actions with its route name.
    const Wrapped = (props: object) => <Screen {...props} dtActionName={name} />;
    Wrapped.displayName = `Screen(${name})`;
    wrapper = Wrapped;
    byComponent.set(Screen, wrapper);
  }
  return wrapper;
}

/** The options of a stack screen or tab: its title and header. */
export function getScreenOptions(
  name: string,
  { header, hideIcons = false, titleKey = name }: ScreenPropsOptions = {},
): ScreenDescription['options'] {
  const renderer = header === undefined ? renderAppHeader : header;
  return {
    title: strings(`App.titles.${titleKey}`),
    headerShown: renderer !== NO_HEADER,
    ...(renderer ? { header: renderer } : {}),
    hideIcons,
  };
}

/** The description of a stack screen or tab: its title, header and action name. */
export function getScreenProps(
  name: string,
  Component: ScreenComponent,
  options: ScreenPropsOptions = {},
): ScreenDescription {
  return {
    name,
    screen: withActionName(name, Component),
    options: getScreenOptions(name, options),
  };
}

/**
 * For a navigator's `getComponent`: loads the screen on its first visit and gives it
 * its route name as action name, through the same wrapper every time.
 */
export function getScreenComponent(name: string, load: ScreenLoader): () => ScreenComponent {
  return () => withActionName(name, load());
}
