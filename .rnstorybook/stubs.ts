// Navigation handed to story screens: every method does nothing, and the few
// that screens read from answer as a screen alone on its stack would.
const doNothing = () => {};

export function stubNavigation<T>(overrides: Record<string, unknown> = {}): T {
  return {
    navigate: doNothing,
    push: doNothing,
    pop: doNothing,
    popTo: doNothing,
    popToTop: doNothing,
    replace: doNothing,
    goBack: doNothing,
    dispatch: doNothing,
    reset: doNothing,
    setOptions: doNothing,
    setParams: doNothing,
    addListener: () => doNothing,
    removeListener: doNothing,
    canGoBack: () => false,
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => ({ index: 0, routes: [{ key: 'Story', name: 'Story' }] }),
    ...overrides,
  } as T;
}
