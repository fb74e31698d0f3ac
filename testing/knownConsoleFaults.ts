/**
 * Console faults that some tests still trigger, by test file: each is allowed there
 * and nowhere else until it is mended at its source (then its row goes). Nothing new
 * goes in here: a new test that triggers a warning mends it or says that it expects it.
 */
export const KNOWN_CONSOLE_FAULTS: Record<string, [kind: 'warn' | 'error', text: string][]> = {
  'packages/navigation/src/components/BottomSheet/__tests__/BottomSheet.test.tsx': [
    ['error', 'An update to ForwardRef(MapTypeSheet) inside a test was not wrapped in act'],
  ],
  'packages/navigation/src/components/EditStops/__tests__/EditStopsContent.test.tsx': [
    ['warn', '[Reanimated] scrollTo() is not supported with Jest'],
  ],
  'packages/navigation/src/screens/ActiveNavigation/__tests__/ActiveNavigationFooter.test.tsx': [
    ['warn', 'RadioButtonGroup contains duplicate labels'],
  ],
  'src/demo/recordings/__tests__/loadBoard.test.ts': [['warn', 'No demo recording for GET https']],
  'src/screens/Rail/QRCode/__tests__/QRCodeScreen.test.tsx': [
    ['error', 'findNodeHandle is deprecated in StrictMode'],
  ],
};

/**
 * Updates that timers of the navigators, lists and animations make (the bottom tabs' transition,
 * the list's render batches, the drawer's and stacks' scenes after them, the custom modal's fade
 * out and the overlay host's after it): they land outside `act` only on some runs, as the machine's load moves those timers.
 * Allowed in every file, so that a run never fails by chance; the rows above name the files that
 * still show them every time.
 */
export const LIBRARY_TIMER_ACT_UPDATES: [kind: 'error', text: string][] = [
  'BottomTabView',
  'VirtualizedList',
  'DrawerContent',
  'SceneView',
  'StackView',
  'Connect(withTheme(CustomModalInHost))',
  'OverlayHostProvider',
].map(component => ['error', `An update to ${component} inside a test was not wrapped in act`]);
