/*
 * Tests the stepper at two levels: the ring's geometry through its exported functions, and the
 * whole component through what it renders for a given step. The later tests deal with where things
 * land, in the scrolled content or outside it, and with the status bar entry during the
 * component's life. Step data comes from the steps helper, which numbers titles and bodies from 1
 * so that they match currentStep.
 */
import { screen, within } from '@testing-library/react-native';
import { orqPalette } from '@trovik/kit';
import React from 'react';
import { ScrollView, StatusBar, Text } from 'react-native';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import {
  CircularProgress,
  getDynamicStyles,
  Stepper,
  _getCircleTwoColor,
  _getCircleTwoRotationString,
  type StepRecord,
} from '..';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');

/**
 * All the steps receive the same extra fields. They are spread last, so they can also replace the
 * title or body.
 */
const steps = (count: number, extra: Partial<StepRecord> = {}): StepRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `Title ${index + 1}`,
    body: <Text>{`Body ${index + 1}`}</Text>,
    ...extra,
  }));

// A quarter and three quarters share a rotation of 270 degrees and differ in colour alone: 0.25 ×
// 360 + 180 and 0.75 × 360. The row for 1/3 computes its text in the same order as the code, so
// both get the same floating-point digits.
test.each([
  [1 / 4, '270deg', orqPalette.grey250],
  [1 / 3, `${(1 / 3) * 360 + 180}deg`, orqPalette.grey250],
  [1 / 2, '360deg', orqPalette.grey250],
  [3 / 4, '270deg', orqPalette.green500],
  [1, '360deg', orqPalette.green500],
])('at %p the moving half turns %p in %p', (progress, rotation, colour) => {
  expect(_getCircleTwoRotationString(progress)).toBe(rotation);
  expect(_getCircleTwoColor(progress)).toBe(colour);
  const style = getDynamicStyles(progress);
  expect(style.backgroundColor).toBe(colour);
  // The shift of 18 is half of the outer radius of 36, which puts the pivot on the ring's centre.
  expect(style.transform).toEqual([{ translateX: 18 }, { rotate: rotation }, { translateX: -18 }]);
});

// The last step has no step after it, so its subtitle names the previous one.
test.each([
  [2, 4, 'Title 2', 'Next: Title 3'],
  [1, 4, 'Title 1', 'Next: Title 2'],
  [4, 4, 'Title 4', 'Previous: Title 3'],
])(
  'step %p of %p: title %p, subtitle %p, the count in the ring',
  async (current, count, title, sub) => {
    await renderWithTheme(<Stepper currentStep={current} steps={steps(count)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(sub)).toBeTruthy();
    expect(screen.getByText(`${current}/${count}`)).toBeTruthy();
    expect(screen.getByText('Step')).toBeTruthy();
    expect(screen.getByText(`Body ${current}`)).toBeTruthy();
    // Looks for the body of a step that is not current: step 2 while on step 1, and step 1
    // otherwise.
    expect(screen.queryByText(`Body ${current === 1 ? 2 : 1}`)).toBeNull();
  },
);

// Covers a step of 0, a missing step and an empty list. In the last row the step is 1, which is
// already past the end of the list.
test.each([
  ['step 0', 0, 3],
  ['no step', undefined, 3],
  ['no steps', 1, 0],
])('%s draws nothing', async (_, current, count) => {
  await renderWithTheme(<Stepper currentStep={current} steps={steps(count)} />);
  expect(screen.queryByTestId('stepperContainer')).toBeNull();
});

// One value just below the range and one just above it, for a total of 3.
test('the ring draws nothing outside 1..total', async () => {
  await renderWithTheme(
    <>
      <CircularProgress currentStep={0} totalSteps={3} />
      <CircularProgress currentStep={4} totalSteps={3} />
    </>,
  );
  expect(screen.queryByTestId('circularProgress')).toBeNull();
});

test('buttons make a footer, an empty record none', async () => {
  const onPress = jest.fn();
  const { rerenderWithTheme } = await renderWithTheme(
    <Stepper
      currentStep={1}
      steps={steps(2, { buttons: { primary: { text: 'Next', onPress } } })}
    />,
  );
  expect(screen.getByText('Next')).toBeTruthy();
  // An empty buttons record must count as no buttons, even after a render that had some.
  await rerenderWithTheme(<Stepper currentStep={1} steps={steps(2, { buttons: {} })} />);
  expect(screen.queryByText('Next')).toBeNull();
});

// A refusal never lands above the step's body: it would push every control of the step down.
test.each([
  ['above the buttons', { primary: { text: 'Submit', onPress: () => {} } }, false],
  ['below the body without buttons', {}, true],
])('an error shows %s', async (_, buttons, inContent) => {
  await renderWithTheme(
    <Stepper currentStep={1} steps={steps(2, { buttons, error: new Error('Server down') })} />,
  );
  // The ScrollView is the step's content, so searching within it tells a callout in the content
  // from one outside it.
  const content = within(screen.UNSAFE_getByType(ScrollView));
  // Must be checked first: if the callout were missing, the row that expects it outside the
  // content would pass without it.
  expect(screen.getByTestId('submissionError_Callout')).toBeTruthy();
  expect(content.queryByTestId('submissionError_Callout') !== null).toBe(inContent);
  if (inContent) {
    // Collects the children of the Text elements in tree order. The body must not be the last of
    // them, which means that the callout's text follows it.
    const texts = screen.UNSAFE_getAllByType(Text).map(text => text.props.children);
    expect(texts.indexOf('Body 1')).toBeLessThan(texts.length - 1);
  }
});

// The error is set as well, so the default callout would have a reason to show if the notice did
// not replace it.
test("a step's own notice takes the place of the default callout", async () => {
  await renderWithTheme(
    <Stepper
      currentStep={1}
      steps={steps(2, {
        buttons: { primary: { text: 'Submit', onPress: () => {} } },
        error: new Error('Server down'),
        notice: <Text>Call support</Text>,
      })}
    />,
  );
  expect(screen.getByText('Call support')).toBeTruthy();
  expect(screen.queryByTestId('submissionError_Callout')).toBeNull();
  // With buttons present, the notice stands outside the scrolled content, just as the callout
  // does.
  expect(within(screen.UNSAFE_getByType(ScrollView)).queryByText('Call support')).toBeNull();
});

test('the status bar look is pushed while shown and popped after', async () => {
  // A recognisable object for the mocked push to return, so the test can tell that the same entry
  // is handed back to pop.
  const entry = { id: 1 };
  const push = jest.spyOn(StatusBar, 'pushStackEntry').mockReturnValue(entry as never);
  const pop = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => {});
  const { unmount } = await renderWithTheme(<Stepper currentStep={1} steps={steps(2)} />);
  expect(push).toHaveBeenCalledWith({
    barStyle: 'dark-content',
    backgroundColor: orqPalette.grey0,
  });
  // Checked before the unmount, to show that the pop belongs to the unmount and not to the first
  // render.
  expect(pop).not.toHaveBeenCalled();
  unmount();
  expect(pop).toHaveBeenCalledWith(entry);
});
