/*
 * Covers the parts the stories rest on: the index that lists and loads story files, the decorators
 * that wrap a story, and the store built for them. The index is compared with a fixed table and
 * then tried with two fake loaders. Decorators are checked by composing small stories and
 * rendering them. The store test puts a persisted slice in storage first and checks that working
 * with a story store leaves it alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { composeStory, setProjectAnnotations } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { checklistHeaderDecorator, storeProviderDecorator } from '../../../.rnstorybook/decorators';
import preview from '../../../.rnstorybook/preview';
import { createStoryRequire, storyEntries } from '../../../.rnstorybook/storyIndex';
import { getLoggedEvents, resetAnalyticsLogger } from '../../platform/analyticsLogger';
import { makeStoryStore } from '../../store/makeStoryStore';
import { rootReducer } from '../../store/rootReducer';
import { setLanguage } from '../../store/slices/appState';

// Storybook's test helpers reset a clipboard stub on window.navigator after
// each test; React Native's test window has no navigator.
const testWindow = globalThis as unknown as { window: { navigator?: object } };
testWindow.window.navigator ??= {};

// Hands the preview's decorators to composeStory. It has to run before a story is composed: the
// canvas test below gives no decorators of its own and still expects the background.
setProjectAnnotations(preview);

/**
 * Expected file names and titles in index order: twelve screen stories, ten analytics wrappers and
 * two component files, 24 in all. The order carries meaning, because the test below tells by
 * position which files need the store decorator, so a new screen story belongs among the first
 * group and moves the limit of 12.
 */
const TABLE: ReadonlyArray<readonly [string, string]> = [
  ['./BNSF.story', 'BNSF'],
  ['./DeliveryPhotos.story', 'Delivery Photos'],
  ['./Feedback.story', 'Feedback Components'],
  ['./GooglePlaceSearch.story', 'Google Place Search'],
  ['./LoginBiometrics.story', 'Login Biometrics Screen'],
  ['./Notifications.story', 'Notifications'],
  ['./Permissions.story', 'Permissions Screens'],
  ['./Products.story', 'Products'],
  ['./SendDocument.story', 'Send Document'],
  ['./Signature.story', 'Signature'],
  ['./RKX.story', 'RKX Screens'],
  ['./TruckRouting.story', 'GoogleRouting'],
  ...[
    'ActionSheet',
    'Buttons',
    'CheckBox',
    'Modal',
    'Notification',
    'Picker',
    'RadioButtonGroup',
    'Skeletons',
    'Spinner',
    'Toast',
  ].map(
    name =>
      [`./components/AnalyticsWrappers/${name}.story`, 'Components/Analytics Wrappers'] as const,
  ),
  ['./components/ErrorComponents.story', 'Components/Error Components'],
  ['./components/FormComponents.story', 'Components/Form Components'],
];

describe('story file index', () => {
  it('lists the 24 files in order, each with its title, the first twelve on the app store', () => {
    const [entry] = storyEntries;
    expect(entry.titlePrefix).toBe('');
    expect(entry.req.keys()).toEqual(TABLE.map(([name]) => name));
    TABLE.forEach(([name, title], index) => {
      expect(entry.importPathMatcher.test(name)).toBe(true);
      const meta = entry.req(name).default as { title: string; decorators?: unknown[] };
      // The file name is part of both sides so that a failure inside the loop says which file it
      // was.
      expect([name, meta.title]).toEqual([name, title]);
      // The limit falls between index 11, TruckRouting, which must have exactly the store
      // decorator, and index 12, the ActionSheet wrapper, which must have none. A file without a
      // decorators field counts as having an empty list.
      expect([name, meta.decorators ?? []]).toEqual([
        name,
        index < 12 ? [storeProviderDecorator] : [],
      ]);
    });
  });

  it('loads a file on its first lookup only, and resolves no paths', () => {
    const first = jest.fn(() => ({ default: { title: 'A' } }));
    const second = jest.fn(() => ({ default: { title: 'B' } }));
    const req = createStoryRequire([
      ['./A.story', first],
      ['./B.story', second],
    ]);
    expect(req.keys()).toEqual(['./A.story', './B.story']);
    // Listing the keys must not run a loader, or the index would load the story files just to name
    // them.
    expect(first).not.toHaveBeenCalled();
    // Two lookups give the same module object, and the call count that follows shows that the
    // second one came from the first load.
    expect(req('./A.story')).toBe(req('./A.story'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(() => req.resolve('./A.story')).toThrow();
    expect(() => req('./C.story')).toThrow('No story file "./C.story"');
  });
});

describe('story decorators', () => {
  const Body = () => <Text>story body</Text>;

  it('shows the checklist header above the story; back sends only its press analytic', async () => {
    // Empties the event log, because the last assertion compares the whole list and would also see
    // events of earlier work.
    resetAnalyticsLogger();
    const store = makeStoryStore();
    const Story = composeStory(
      {
        render: () => <Body />,
        // The later decorator wraps the earlier: the store sits outside the header.
        decorators: [
          checklistHeaderDecorator,
          S => (
            <Provider store={store}>
              <S />
            </Provider>
          ),
        ],
      },
      { title: 'Test' },
    );
    render(<Story />);
    await act(async () => {});
    // The header comes with the later chunk; a cold cache transforms it first.
    const back = await screen.findByText('Back to Checklist', {}, { timeout: 90000 });
    // The matches come in tree order, so comparing the list checks that the header stands above
    // the body and that neither is drawn twice.
    const texts = screen
      .getAllByText(/Back to Checklist|story body/)
      .map(node => node.props.children);
    expect(texts).toEqual(['Back to Checklist', 'story body']);
    fireEvent.press(back);
    // The full list is compared, so any further event logged by the press would fail the test.
    expect(getLoggedEvents().map(event => event.name)).toEqual(['checklistBack_pressed']);
  });

  it('draws every story on the palette background inside the theme provider', async () => {
    const Story = composeStory({ render: () => <Body /> }, { title: 'Test' });
    render(<Story />);
    const canvas = await screen.findByTestId('story-canvas');
    expect(canvas).toHaveStyle({ flex: 1, backgroundColor: '#ffffff' });
    expect(screen.getByText('story body')).toBeOnTheScreen();
  });
});

describe('makeStoryStore', () => {
  it('holds the given slices over the initial states and leaves stored slices alone', async () => {
    await AsyncStorage.clear();
    // The field value is itself a JSON string inside the outer JSON, hence the second pair of
    // quotes around de.
    const stored = JSON.stringify({ language: '"de"' });
    await AsyncStorage.setItem('persist:appState', stored);
    // An undefined state with an action type of the test's own makes the reducers return their
    // initial states.
    const initial = rootReducer(undefined, { type: '@@test/init' });
    const store = makeStoryStore({ appState: { ...initial.appState, language: 'es' } });
    expect(store.getState().appState.language).toBe('es');
    expect(store.getState().myLoads).toEqual(initial.myLoads);
    // Changes the state so that a store which persists itself would have something to write; the
    // 50 ms that follow give such a write time to land.
    store.dispatch(setLanguage('fr'));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(store.getState().appState.language).toBe('fr');
    // The given language was es and is now fr, yet storage must still hold the one key with de,
    // character for character. A further key would mean that another slice had been saved.
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:appState']);
    expect(await AsyncStorage.getItem('persist:appState')).toBe(stored);
  });
});
