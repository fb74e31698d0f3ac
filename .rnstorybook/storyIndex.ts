/*
 * Gives the story browser its story files through an object shaped like the result of
 * require.context. A table pairs each name with a loader, and createStoryRequire turns such a
 * table into a callable that runs a loader on first request and keeps the module. The exported
 * entries wrap one such callable for the catalogue and, when test hooks are enabled, a second for
 * the test stories.
 */
import { TEST_HOOKS_ENABLED } from '../src/config/testHooks';

// The story files, by name, in the order the browser lists them. A fixed table
// rather than require.context: the bundler sees every file, and a file's module
// runs when the browser first asks for it.

export type StoryModule = Record<string, unknown>;

/** The loader the story browser expects of a story folder (require.context's shape). */
export interface StoryRequire {
  /**
   * Returns the named file's module, running it on the first request; an unknown name throws.
   */
  (name: string): StoryModule;
  keys: () => string[];
  resolve: (name: string) => string;
  id: string;
}

/**
 * Each path is written twice, as a name and inside a loader, and the two must be kept in step by
 * hand. The arrow around require is what delays the module's run until its story is asked for.
 */
const STORY_FILES: ReadonlyArray<readonly [string, () => StoryModule]> = [
  ['./BNSF.story', () => require('./stories/BNSF.story')],
  ['./DeliveryPhotos.story', () => require('./stories/DeliveryPhotos.story')],
  ['./Feedback.story', () => require('./stories/Feedback.story')],
  ['./GooglePlaceSearch.story', () => require('./stories/GooglePlaceSearch.story')],
  ['./LoginBiometrics.story', () => require('./stories/LoginBiometrics.story')],
  ['./Notifications.story', () => require('./stories/Notifications.story')],
  ['./Permissions.story', () => require('./stories/Permissions.story')],
  ['./Products.story', () => require('./stories/Products.story')],
  ['./SendDocument.story', () => require('./stories/SendDocument.story')],
  ['./Signature.story', () => require('./stories/Signature.story')],
  ['./RKX.story', () => require('./stories/RKX.story')],
  ['./TruckRouting.story', () => require('./stories/TruckRouting.story')],
  [
    './components/AnalyticsWrappers/ActionSheet.story',
    () => require('./stories/components/AnalyticsWrappers/ActionSheet.story'),
  ],
  [
    './components/AnalyticsWrappers/Buttons.story',
    () => require('./stories/components/AnalyticsWrappers/Buttons.story'),
  ],
  [
    './components/AnalyticsWrappers/CheckBox.story',
    () => require('./stories/components/AnalyticsWrappers/CheckBox.story'),
  ],
  [
    './components/AnalyticsWrappers/Modal.story',
    () => require('./stories/components/AnalyticsWrappers/Modal.story'),
  ],
  [
    './components/AnalyticsWrappers/Notification.story',
    () => require('./stories/components/AnalyticsWrappers/Notification.story'),
  ],
  [
    './components/AnalyticsWrappers/Picker.story',
    () => require('./stories/components/AnalyticsWrappers/Picker.story'),
  ],
  [
    './components/AnalyticsWrappers/RadioButtonGroup.story',
    () => require('./stories/components/AnalyticsWrappers/RadioButtonGroup.story'),
  ],
  [
    './components/AnalyticsWrappers/Skeletons.story',
    () => require('./stories/components/AnalyticsWrappers/Skeletons.story'),
  ],
  [
    './components/AnalyticsWrappers/Spinner.story',
    () => require('./stories/components/AnalyticsWrappers/Spinner.story'),
  ],
  [
    './components/AnalyticsWrappers/Toast.story',
    () => require('./stories/components/AnalyticsWrappers/Toast.story'),
  ],
  [
    './components/ErrorComponents.story',
    () => require('./stories/components/ErrorComponents.story'),
  ],
  ['./components/FormComponents.story', () => require('./stories/components/FormComponents.story')],
];

/**
 * Builds the callable and hangs keys, resolve and id on it. Each call has its own cache, so two
 * callables over the same table do not share loaded entries.
 */
export function createStoryRequire(
  files: ReadonlyArray<readonly [string, () => StoryModule]> = STORY_FILES,
): StoryRequire {
  const loaders = new Map(files);
  const loaded = new Map<string, StoryModule>();
  const req = ((name: string) => {
    // A repeated request gets the same module object without calling the loader again.
    const cached = loaded.get(name);
    if (cached) {
      return cached;
    }
    const load = loaders.get(name);
    if (!load) {
      throw new Error(`No story file "${name}"`);
    }
    const module = load();
    // Stored only after the loader has returned. If it throws, nothing is cached and the next
    // request runs the loader again.
    loaded.set(name, module);
    return module;
  }) as StoryRequire;
  // Reads the names from the table, so listing the stories runs none of their modules, and table
  // order is kept.
  req.keys = () => files.map(([name]) => name);
  req.resolve = name => {
    throw new Error(`Story files have no paths to resolve ("${name}")`);
  };
  req.id = './stories';
  return req;
}

/**
 * Decided once, when this module loads. With test hooks off the table is empty, and storyEntries
 * then gets no second entry at all.
 */
const TEST_STORY_FILES: ReadonlyArray<readonly [string, () => StoryModule]> = TEST_HOOKS_ENABLED
  ? [['./Probe.story', () => require('./testStories/Probe.story')]]
  : [];

/**
 * The names in req.keys() carry no file extension, so the catalogue's matcher treats it as
 * optional. './components/AnalyticsWrappers/Toast.story' passes as two folders followed by a story
 * name; the test matcher accepts no folders.
 */
export const storyEntries = [
  {
    titlePrefix: '',
    directory: './stories',
    files: '**/*.story.?(ts|tsx|js|jsx)',
    importPathMatcher: /^\.\/(?:[^/]+\/)*[^/]+\.story(?:\.(?:ts|tsx|js|jsx))?$/,
    req: createStoryRequire(),
  },
  // Test builds add a story of their own for the browser tests; the catalogue's
  // 24 files stay as they are.
  ...(TEST_STORY_FILES.length
    ? [
        {
          titlePrefix: '',
          directory: './testStories',
          files: '**/*.story.?(ts|tsx|js|jsx)',
          importPathMatcher: /^\.\/[^/]+\.story$/,
          req: createStoryRequire(TEST_STORY_FILES),
        },
      ]
    : []),
];
