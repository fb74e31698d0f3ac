/*
 * Drives the input through a stateful owner and looks at what is rendered: whether the suggestion
 * container is present, which rows it holds and which callbacks ran in what order. Each test
 * renders with the theme, focuses the field, then changes its text, because a suggestion list is
 * expected only once the field has focus. The last group mounts a second control that uses the
 * same overlay panel, to pin down who holds it at a given moment. The helpers find elements by
 * test IDs built from the owner's "O" prefix, so a test that changes the prefix can't use them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { colors } from '../../../theme/colors';
import { useOverlayPanel } from '../../OverlayPanel/OverlayPanel';
import { AutoSuggestInput, boldQuery, type AutoSuggestInputProps } from '../AutoSuggestInput';

/**
 * Colours are compared with the light palette, which fits these tests because they render without
 * naming a theme.
 */
const tokens = colors.light.autoSuggest;
/**
 * Dallas carries a type and a description and Denver has neither, so one list covers both row
 * shapes.
 */
const CITIES = [
  { label: 'Dallas', type: 'TX', description: 'Terminal 4', value: 'DAL' },
  { label: 'Denver', value: 'DEN' },
];

afterEach(() => jest.restoreAllMocks());

// An owner that keeps the typed text, as the app's fields do.
const Owner = (props: Partial<AutoSuggestInputProps>) => {
  // The text lives here and not in the input, so a change shows up in the field only after it has
  // gone out through onChangeText and come back as value.
  const [text, setText] = useState('');
  return (
    <AutoSuggestInput
      label="Origin"
      testPrefix="O"
      data={CITIES}
      value={text}
      {...props}
      onChangeText={next => {
        // The handler stands after the props spread, so a test's own onChangeText can't replace
        // it. The state is set first, then the test's handler is told.
        setText(next);
        props.onChangeText?.(next);
      }}
    />
  );
};

/**
 * Looked up afresh on each call, so assertions read the props of the latest render.
 */
const field = () => screen.getByTestId('O_AutoSuggestInput_Input');
const typeText = async (text: string) => {
  // The async act lets state updates and effects that follow the event finish before the test
  // looks at the panel.
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
};
const focus = async () => {
  await act(async () => {
    fireEvent(field(), 'focus');
  });
};
/**
 * Uses queryByTestId, which gives null for a missing element where getByTestId would throw, so a
 * closed panel can be asserted as false.
 */
const panelOpen = () => !!screen.queryByTestId('O_AutoSuggestInput_SuggestionContainer');

describe('when the suggestion list opens', () => {
  it('opens from minLength characters (3 by default) and closes below it', async () => {
    await renderWithTheme(<Owner />);
    // Focus with empty text is not enough here: length 0 is below the default of 3.
    await focus();
    expect(panelOpen()).toBe(false);
    await typeText('da');
    expect(panelOpen()).toBe(false);
    // Three characters meet the limit exactly, so the boundary is inclusive; going back to two
    // must close the list again.
    await typeText('dal');
    expect(panelOpen()).toBe(true);
    await typeText('da');
    expect(panelOpen()).toBe(false);
  });

  it('with minLength 0 opens on every change, also the clear icon’s change to ""', async () => {
    const onClear = jest.fn();
    await renderWithTheme(<Owner minLength={0} onClear={onClear} />);
    await focus();
    await typeText('d');
    expect(panelOpen()).toBe(true);
    // Clearing is a change to "" whose length 0 still meets minLength 0, so the list has to stay
    // open after the press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('O_AutoSuggestInput_Clear_Icon'));
    });
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(panelOpen()).toBe(true);
  });

  it('openOnFocus opens on focus and keeps it open whatever the length; blur closes', async () => {
    const onBlur = jest.fn();
    await renderWithTheme(<Owner openOnFocus onBlur={onBlur} />);
    await focus();
    expect(panelOpen()).toBe(true);
    // Empty text is far below the default minimum of 3, which shows that openOnFocus overrides the
    // length check on changes as well as on focus.
    await typeText('');
    expect(panelOpen()).toBe(true);
    await act(async () => {
      fireEvent(field(), 'blur');
    });
    expect(panelOpen()).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows no panel for an empty finished list, and entries that arrive while open', async () => {
    const view = await renderWithTheme(<Owner data={[]} minLength={1} />);
    await focus();
    // One character meets minLength 1, so the empty data is what keeps the panel away.
    await typeText('d');
    expect(panelOpen()).toBe(false);
    // Nothing is typed between the two renders: the new data alone must open the panel for the "d"
    // already in the field.
    await rerenderWithTheme(view, <Owner data={CITIES} minLength={1} />);
    // The owner kept its text across the new props.
    expect(panelOpen()).toBe(true);
    screen.getByTestId('O_AutoSuggestInput_Denver_Touchable');

    // Loading takes precedence over entries: with the same data present, the loading element
    // replaces the rows.
    await rerenderWithTheme(view, <Owner data={CITIES} minLength={1} isLoadingData />);
    screen.getByTestId('O_AutoSuggestInput_SuggestionLoading');
    expect(screen.queryByTestId('O_AutoSuggestInput_Denver_Touchable')).toBeNull();
  });
});

describe('choosing a suggestion', () => {
  it('hands on the label text, closes, then reports the whole entry', async () => {
    // One shared log for both callbacks, since separate mocks would prove the calls but not their
    // order.
    const calls: string[] = [];
    const onSuggestionPress = jest.fn(() => calls.push('press'));
    await renderWithTheme(
      <Owner
        data={[...CITIES, { label: 4471, value: 'load' }]}
        onChangeText={text => calls.push(`text ${text}`)}
        onSuggestionPress={onSuggestionPress}
      />,
    );
    await focus();
    await typeText('den');
    await act(async () => {
      fireEvent.press(screen.getByTestId('O_AutoSuggestInput_Denver_Touchable'));
    });
    // The text goes out before the press is reported, so by the time a handler receives the entry
    // the owner has already been given "Denver".
    expect(calls).toEqual(['text den', 'text Denver', 'press']);
    expect(onSuggestionPress).toHaveBeenCalledWith({ label: 'Denver', value: 'DEN' });
    expect(panelOpen()).toBe(false);
    expect(field().props.value).toBe('Denver');

    await typeText('447');
    await act(async () => {
      fireEvent.press(screen.getByTestId('O_AutoSuggestInput_4471_Touchable'));
    });
    // The numeric label 4471 reaches the field as the string "4471", while the press handler still
    // receives the entry with its number.
    expect(field().props.value).toBe('4471');
    expect(onSuggestionPress).toHaveBeenLastCalledWith({ label: 4471, value: 'load' });
  });

  it('draws the typed part in the typed colour and the rest in the predicted colour', async () => {
    await renderWithTheme(<Owner data={[{ label: 'Apple Apple Apple' }, ...CITIES]} />);
    await focus();
    await typeText('app');
    const label = screen.getByTestId('O_AutoSuggestInput_Apple Apple Apple_Label_Text');
    expect(StyleSheet.flatten(label.props.style).color).toBe(tokens.TextPredict);
    // The label's children are a triple of text before the match, the styled match and text after
    // it. For "app" in "Apple Apple Apple" that is "", "App" and "le Apple Apple": matching
    // ignores case, keeps the label's own capitals and marks the first occurrence.
    const [before, typed, after] = label.props.children;
    expect(before).toBe('');
    expect(typed.props.children).toBe('App');
    expect(StyleSheet.flatten(typed.props.style).color).toBe(tokens.TextTyped);
    expect(after).toBe('le Apple Apple');
    // A row with a type draws its typed part in the ordinary text colour.
    await typeText('dal');
    // Index 1 of the triple is again the matched part, here "Dal".
    const dallas = screen.getByTestId('O_AutoSuggestInput_Dallas_Label_Text').props.children;
    expect(StyleSheet.flatten(dallas[1].props.style).color).toBe(colors.light.text.color);
    screen.getByTestId('O_AutoSuggestInput_Dallas_Type_Text');
    screen.getByTestId('O_AutoSuggestInput_Dallas_Description_Text');
  });

  it('leaves a label whole without a match or a query', () => {
    // Without a match the result is the plain string and not a triple, so callers of boldQuery
    // must accept both forms.
    expect(boldQuery('Denver', 'xyz', {})).toBe('Denver');
    expect(boldQuery('Denver', '', {})).toBe('Denver');
  });
});

// Another control that borrows the panel, as the showcase's menu does.
const Menu = () => {
  const anchor = React.useRef<View>(null);
  // The hook's first element is the function that shows the panel; the menu calls it on press, so
  // mounting the menu opens nothing by itself.
  const [show] = useOverlayPanel({ parentRef: anchor, panelChildren: <Text>menu</Text> });
  return <Text ref={anchor as never} testID="menu" onPress={() => show()} />;
};

describe('sharing the one panel', () => {
  it('mounting leaves another control’s panel open; showing takes it over, and the menu closes this list', async () => {
    const view = await renderWithTheme(<Menu />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu'));
    });
    screen.getByText('menu');
    await rerenderWithTheme(
      view,
      <>
        <Menu />
        <Owner />
      </>,
    );
    // The input has mounted but not opened, and that must leave the menu's content in place.
    screen.getByText('menu');

    await focus();
    await typeText('dal');
    // Both controls draw into one panel, so opening the list replaces the menu's content instead
    // of stacking on it.
    expect(screen.queryByText('menu')).toBeNull();
    expect(panelOpen()).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('menu'));
    });
    // The input was not blurred here; its list goes because the menu took the panel.
    expect(panelOpen()).toBe(false);
    screen.getByText('menu');
  });

  it('hides its own panel when it goes', async () => {
    const view = await renderWithTheme(<Owner />);
    await focus();
    await typeText('dal');
    expect(panelOpen()).toBe(true);
    // Swapping the owner for a bare View unmounts the input while its list is open. The panel is
    // drawn outside the input, so it would stay up if unmounting did not hide it.
    await rerenderWithTheme(view, <View />);
    expect(panelOpen()).toBe(false);
  });
});
