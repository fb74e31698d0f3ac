/*
 * Checks the placeholders from outside: what they build before and after loading, how many pieces
 * a drawing has, and in which order the pay tab parts stand. Pieces are found by testID, so
 * renaming one in the drawings breaks these tests.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import {
  ActivityCards,
  ButtonPlaceholder,
  DailyPayScreenPlaceholder,
  DocumentsCard,
  DocumentsCardPlaceholder,
  ErrorIcon,
  ExceptionScreenPlaceholder,
  ImageContentPlaceholder,
  Leaderboard,
  LeaderboardPlaceholder,
  SafetyPointsSkeleton,
  SummaryPayPlaceholder,
  TextInputFieldPlaceholder,
} from '..';

type Wrapper = React.ComponentType<{ isLoaded?: boolean; children?: React.ReactNode }>;

const WRAPPERS: [string, Wrapper][] = [
  ['ButtonPlaceholder', ButtonPlaceholder],
  ['ImageContentPlaceholder', ImageContentPlaceholder],
  ['LeaderboardPlaceholder', LeaderboardPlaceholder],
  ['DocumentsCardPlaceholder', DocumentsCardPlaceholder],
  ['SummaryPayPlaceholder', SummaryPayPlaceholder],
  ['TextInputFieldPlaceholder', TextInputFieldPlaceholder],
];

// Goes through the three states of isLoaded in turn: left out, false and true. The first two must
// behave alike, since the placeholders compare with true.
test.each(WRAPPERS)('%s never builds its children until loaded', async (_, Placeholder) => {
  // Called from the body of Content, so it records a render even if the output never reaches the
  // screen.
  const built = jest.fn();
  function Content() {
    built();
    return <Text>Loaded content</Text>;
  }
  const { rerenderWithTheme } = await renderWithTheme(
    <Placeholder>
      <Content />
    </Placeholder>,
  );
  await rerenderWithTheme(
    <Placeholder isLoaded={false}>
      <Content />
    </Placeholder>,
  );
  expect(built).not.toHaveBeenCalled();
  expect(screen.queryByText('Loaded content')).toBeNull();
  await rerenderWithTheme(
    <Placeholder isLoaded>
      <Content />
    </Placeholder>,
  );
  expect(screen.getByText('Loaded content')).toBeTruthy();
});

// The counts follow the loops in the drawings: the leaderboard has 1 heading row + 10 rows = 11,
// the safety points 3 rows of 2 tiles = 6. A string testID matches whole, so 'activityCard' does
// not count the 'activityCards' panel.
test.each([
  ['Leaderboard', <Leaderboard />, 'leaderboardRow', 11],
  ['SafetyPointsSkeleton', <SafetyPointsSkeleton />, 'safetyPointsTile', 6],
  ['ActivityCards', <ActivityCards />, 'activityCard', 6],
  ['DocumentsCard', <DocumentsCard />, 'documentsCard', 10],
  ['ImageContentPlaceholder', <ImageContentPlaceholder />, 'loaderCard', 3],
])('%s draws %s ×%p', async (_, element, testID, count) => {
  await renderWithTheme(element);
  expect(screen.getAllByTestId(testID)).toHaveLength(count);
});

test.each([
  [DailyPayScreenPlaceholder, ['payWeeks', 'payDays', 'count', 'activityCards']],
  [ExceptionScreenPlaceholder, ['payWeeks', 'payDays', 'activityCards']],
  [SummaryPayPlaceholder, ['payWeeks', 'breakdownChart']],
])('the pay tab drawings in order', async (Placeholder, parts) => {
  await renderWithTheme(<Placeholder />);
  // A testID sits on both the View component and the host element it renders. Keeping nodes with a
  // string type counts a part once, and the walk through the tree gives them in drawing order.
  const all = screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      ['payWeeks', 'payDays', 'count', 'activityCards', 'breakdownChart'].includes(
        node.props.testID,
      ),
  );
  expect(all.map(node => node.props.testID)).toEqual(parts);
});

test('the error card and the field placeholder label', async () => {
  await renderWithTheme(
    <>
      <ErrorIcon />
      <TextInputFieldPlaceholder headerText="Email" />
    </>,
  );
  expect(screen.getByText('Error Loading Data')).toBeTruthy();
  expect(screen.getByText('Email')).toBeTruthy();
});
