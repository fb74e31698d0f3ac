/*
 * Renders the button set and the close button inside the navigation test wrapper and checks which
 * kit components come out of the button records. Queries by component type tell a ButtonSet from a
 * lone PrimaryButton or SecondaryButton. Presses start at the drawn text or test id and must reach
 * the jest.fn handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ButtonSet, PrimaryButton, SecondaryButton } from '@trovik/kit';
import React from 'react';

import { renderNavigation } from '../../../testing/render';
import { CHalvoButtonSet, CloseButton } from '../buttons';

/**
 * The label doubles as testId, so an expected testPrefix of 'Save' shows which record filled the
 * slot. Fields in extra come last and replace the defaults.
 */
const record = (text: string, extra = {}) => ({ text, onPress: jest.fn(), testId: text, ...extra });

describe('CHalvoButtonSet', () => {
  it('three records: the second as primary, the first as secondary, the third left out', async () => {
    const buttons = [record('Back'), record('Save'), record('More')];
    await renderNavigation(<CHalvoButtonSet buttons={buttons} testID="set" isColumn />);
    const set = screen.UNSAFE_getByType(ButtonSet);
    expect(set.props).toMatchObject({
      testPrefix: 'set',
      column: true,
      primary: { text: 'Save', testPrefix: 'Save' },
      secondary: { text: 'Back', testPrefix: 'Back' },
    });
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(buttons[1].onPress).toHaveBeenCalled();
  });

  // The undefined row covers a record without props: renderButton falls back to an empty object
  // and so to the secondary look.
  it.each([
    [{ primary: true }, PrimaryButton],
    [{ primaryDark: true }, PrimaryButton],
    [{ secondaryDark: true }, SecondaryButton],
    [undefined, SecondaryButton],
  ])('one record with props %j is one kit button', async (props, Kind) => {
    await renderNavigation(<CHalvoButtonSet buttons={[record('Go', { props })]} />);
    expect(screen.UNSAFE_getAllByType(Kind)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ButtonSet)).toHaveLength(0);
  });

  it('no records draw nothing', async () => {
    await renderNavigation(<CHalvoButtonSet buttons={[]} />);
    for (const Kind of [ButtonSet, PrimaryButton, SecondaryButton]) {
      expect(screen.UNSAFE_queryAllByType(Kind as React.ComponentType)).toHaveLength(0);
    }
  });
});

it('CloseButton reports a press', async () => {
  const onPress = jest.fn();
  await renderNavigation(<CloseButton onPress={onPress} />);
  fireEvent.press(screen.getByTestId('closeButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
