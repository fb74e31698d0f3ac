/*
 * Renders the text field, the textarea and the callout under the theme and checks what a user
 * meets: when an error line appears, how much room it takes, what editing stores and how a callout
 * looks. Many cases hand made-up `input` and `meta` to the field through a helper, so a rule can
 * be tried without a store; one group binds the field through `useStoreForm` and `Field` to see
 * what stops a submission. Layout cases render a reference state, read its flattened styles off
 * the tree, rerender with other props and compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IconName, orqPalette } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import {
  Callout,
  Field,
  getStyle,
  TextareaInput,
  TextInputField,
  useStoreForm,
  validateEmojis,
  type FieldCheck,
  type TextInputFieldProps,
} from '..';
import { setupStore } from '../../../store/setupStore';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';

const EMOJI_TEXT = 'Emojis are not allowed';
const validMeta = { valid: true, invalid: false, touched: false, dirty: false };
/**
 * Names neither `touched` nor `active`; the cases spread it and add the flags their rule depends
 * on.
 */
const failing = { valid: false, invalid: true, error: 'Required' };

const field = (props: Partial<TextInputFieldProps>) =>
  renderWithTheme(<TextInputField testID="note" label="Note" {...props} />);

describe('when the error line shows', () => {
  test.each<[string, Partial<TextInputFieldProps>, string | null]>([
    ['a pristine emoji value, at once', { input: { value: 'ok 👍' }, meta: validMeta }, EMOJI_TEXT],
    ['a message on a valid field', { errorMessage: 'Bad seal', meta: validMeta }, 'Bad seal'],
    [
      'a message while no submission was attempted',
      { errorMessage: 'Bad seal', submitAttempted: false, meta: failing },
      null,
    ],
    [
      'a message once a submission was attempted on an invalid field',
      { errorMessage: 'Bad seal', submitAttempted: true, meta: failing },
      'Bad seal',
    ],
    ['an untouched, pristine failing field', { meta: failing }, null],
    ['a touched failing field', { meta: { ...failing, touched: true } }, 'Required'],
    [
      'on-blur rule: the active failing field',
      { showErrorOnBlur: true, meta: { ...failing, touched: true, visited: true, active: true } },
      null,
    ],
    [
      'on-blur rule: after a submission, focus elsewhere',
      { showErrorOnBlur: true, meta: { ...failing, touched: true, visited: true, active: false } },
      'Required',
    ],
  ])('%s', async (_name, props, expected) => {
    await field(props);
    if (expected === null) {
      expect(screen.queryByTestId('messageContent')).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeTruthy();
    }
  });

  test('a warning callout stands over an invalid field without showing the error line', async () => {
    // The field is untouched, which keeps 'Required' back; the callout text has its own prop and
    // waits for no touch.
    await field({ meta: failing, errorCalloutText: 'Check the seal number' });
    expect(screen.getByText('Check the seal number')).toBeTruthy();
    expect(screen.queryByTestId('messageContent')).toBeNull();
  });
});

describe('the message line keeps its room', () => {
  // The empty line is a single no-break space. It is hidden from screen readers, so without
  // `includeHiddenElements` the query would leave it out.
  const emptyLines = () => screen.queryAllByText('\u00A0', { includeHiddenElements: true });
  const textStyle = (node: { props: { style?: unknown } }) => {
    const { fontSize, lineHeight, fontFamily } = StyleSheet.flatten(node.props.style as never);
    return { fontSize, lineHeight, fontFamily };
  };
  // Each layer of a line, its text first: what decides its height.
  const layersOf = (node: ReactTestInstance) => {
    const out: Record<string, unknown>[] = [];
    // Climbs from the text towards the root until four host layers are gathered. Components are
    // passed over, since only host nodes have a string as `type`; components draw no box that
    // could add height.
    for (let at: ReactTestInstance | null = node; at && out.length < 4; at = at.parent) {
      if (typeof at.type === 'string') {
        // A layer without a style flattens to undefined; the fallback keeps it in the list, with
        // three undefined values.
        const { paddingVertical, marginLeft, gap } =
          StyleSheet.flatten(at.props.style as never) ?? {};
        out.push({ paddingVertical, marginLeft, gap });
      }
    }
    return out;
  };

  test.each([
    ['light', false],
    ['dark', true],
  ])(
    'in the %s variant, with nothing to say it is one empty line of the message itself, hidden from screen readers',
    async (_name, dark) => {
      const view = await field({ dark, meta: { ...failing, touched: true } });
      const message = screen.getByText('Required');
      const shown = { text: textStyle(message), layers: layersOf(message) };
      expect(emptyLines()).toHaveLength(0);

      await view.rerenderWithTheme(
        <TextInputField testID="note" label="Note" dark={dark} meta={validMeta} />,
      );
      expect(screen.queryByTestId('messageContent')).toBeNull();
      const [room] = emptyLines();
      expect({ text: textStyle(room), layers: layersOf(room) }).toEqual(shown);
      expect(room.props['aria-hidden']).toBe(true);
      // Android's own property: it hides the node with everything under it.
      expect(room.props.importantForAccessibility).toBe('no-hide-descendants');
    },
  );
});

test('keepsRoomFor: with nothing to say the line holds that message unseen and unheard, laid out as it shows', async () => {
  // The same climb over three host layers, with `fontSize` read at each, so the text's own size is
  // compared too.
  const layers = (node: ReactTestInstance) => {
    const out: Record<string, unknown>[] = [];
    for (let at: ReactTestInstance | null = node; at && out.length < 3; at = at.parent) {
      if (typeof at.type === 'string') {
        const { paddingVertical, marginLeft, gap, fontSize } =
          StyleSheet.flatten(at.props.style as never) ?? {};
        out.push({ paddingVertical, marginLeft, gap, fontSize });
      }
    }
    return out;
  };
  const message = 'El código postal no es válido.';
  const view = await field({ meta: { ...failing, error: message, touched: true } });
  const shown = layers(screen.getByText(message));
  await view.rerenderWithTheme(
    <TextInputField testID="note" label="Note" meta={validMeta} keepsRoomFor={message} />,
  );
  // Not found by default but found with hidden elements included: the text is there, just
  // concealed.
  expect(screen.queryByText(message)).toBeNull();
  expect(layers(screen.getByText(message, { includeHiddenElements: true }))).toEqual(shown);
});

describe('editing', () => {
  // The last column lists the expected `onChange` calls, each as its arguments: `[['Door 4']]` is
  // one call with one argument, `[]` is none.
  test.each<[string, Partial<TextInputFieldProps>, unknown[][]]>([
    ['an empty field stores nothing', { input: { value: '' } }, []],
    ['an unchanged value is stored again', { input: { value: 'Door 4' } }, [['Door 4']]],
    [
      'typographic marks are replaced',
      { input: { value: 'Driver\u2019s note' } },
      [["Driver's note"]],
    ],
    ['disableOnBlurValue stores nothing', { input: { value: 'x' }, disableOnBlurValue: true }, []],
  ])('end of editing: %s', async (_name, props, stored) => {
    const onChange = jest.fn();
    const onBlurInputField = jest.fn();
    // `input` is spread again because a bare `{ onChange }` would drop the row's value.
    await field({ ...props, input: { ...props.input, onChange }, onBlurInputField });
    fireEvent(screen.getByTestId('note'), 'endEditing');
    expect(onBlurInputField).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual(stored);
  });

  test('typing stores and reports; focus reports the value; the counter does not limit', async () => {
    const input = { value: '', onChange: jest.fn(), onFocus: jest.fn() };
    const onTextChange = jest.fn();
    await field({ input, onTextChange, showCharacterCount: true, maxCharacters: 3 });
    expect(screen.getByText('0/3')).toBeTruthy();
    // `maxCharacters` feeds the counter and not the native limit, so the four characters of 'abcd'
    // get through against a maximum of 3.
    expect(screen.getByTestId('note').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('note'), 'abcd');
    expect(input.onChange).toHaveBeenCalledWith('abcd');
    expect(onTextChange).toHaveBeenCalledWith('abcd');
    fireEvent(screen.getByTestId('note'), 'focus');
    // The spy stores nothing, so the `value` prop is still empty and focus reports that, not the
    // typed 'abcd'.
    expect(input.onFocus).toHaveBeenCalledWith('');
  });

  test('the label is a placeholder while empty and raised in upper case once filled', async () => {
    const view = await field({ input: { value: '' } });
    expect(screen.getByText('Note')).toBeTruthy();
    // No value is passed here: `alwaysOpen` alone raises the label.
    await view.rerenderWithTheme(<TextInputField testID="note" label="Note" alwaysOpen />);
    expect(screen.getByText('NOTE')).toBeTruthy();
    // Let the 150 ms transition finish inside the test.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
  });
});

describe('one height whether empty, focused or filled', () => {
  // Every host box in the field's flow with the style that sizes it; what lies absolute (the
  // label) is left out, it takes no room.
  const flowBoxes = () => {
    const boxes: Record<string, unknown>[] = [];
    const walk = (node: ReactTestInstance, absolute: boolean) => {
      const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<
        string,
        unknown
      >;
      // Passed down to the children: whatever sits inside an absolute box takes no room in the
      // flow either.
      const out = absolute || style.position === 'absolute';
      if (typeof node.type === 'string' && !out) {
        // Keys are matched by prefix, so `paddingVertical` counts under `padding`.
        // `borderBottomWidth` is kept and `borderColor` dropped: a new colour on focus is no
        // change of size.
        const sizing = Object.fromEntries(
          Object.entries(style).filter(([key]) =>
            /^(margin|padding|height|minHeight|border.*Width|lineHeight|fontSize|gap)/.test(key),
          ),
        );
        boxes.push({ type: node.type, ...sizing });
      }
      node.children.forEach(child => typeof child !== 'string' && walk(child, out));
    };
    walk(screen.getByTestId('field'), false);
    return boxes;
  };

  test('focus and a value raise the label without changing any box of the field', async () => {
    const drawn = (props: Partial<TextInputFieldProps>) => (
      <View testID="field">
        <TextInputField testID="note" label="Note" {...props} />
      </View>
    );
    const view = await renderWithTheme(drawn({ input: { value: '' }, meta: validMeta }));
    expect(screen.getByText('Note')).toBeTruthy();
    const empty = flowBoxes();
    // Two nearly empty lists would be equal too, so the walk must have found enough boxes, the
    // wrapper among them.
    expect(empty.length).toBeGreaterThan(4);
    // Focus is played by `meta.active`; no focus event is fired. Both states are compared with the
    // same empty one.
    for (const props of [
      { input: { value: '' }, meta: { ...validMeta, active: true } },
      { input: { value: 'Door 4' }, meta: validMeta },
    ]) {
      await view.rerenderWithTheme(drawn(props));
      // The label's 150 ms rise runs to its end.
      await act(() => new Promise(resolve => setTimeout(resolve, 200)));
      expect(screen.getByText('NOTE')).toBeTruthy();
      expect(flowBoxes()).toEqual(empty);
    }
  });
});

describe('in a store-held form', () => {
  function Form({ checks, onSubmit }: { checks: FieldCheck[]; onSubmit: () => void }) {
    // The `{}` is new on each render but does not restart the form, since the hook keeps the first
    // one in a ref. `Form` is memoised there, so the field stays mounted across renders.
    const { Form: Wrapper, handleSubmit } = useStoreForm({ form: 'f', initialValues: {} });
    return (
      <Wrapper>
        <Field
          name="note"
          testID="note"
          label="Note"
          component={TextInputField}
          validate={checks}
        />
        <Pressable testID="submit" onPress={handleSubmit(onSubmit)} />
      </Wrapper>
    );
  }

  // The emoji message shows in both rows, because the field looks at its own value whatever
  // `validate` holds. The submission depends on the list alone: with `[]`, `firstError` returns
  // undefined and `onSubmit` runs once; with `validateEmojis` it returns something truthy and
  // `onSubmit` is not called.
  test.each([
    ['without the emoji check the form submits', [], 1],
    ['with it the submission stops', [validateEmojis], 0],
  ])('%s', async (_name, checks, submits) => {
    const { store } = setupStore();
    const onSubmit = jest.fn();
    await renderWithTheme(
      <Provider store={store}>
        <Form checks={checks} onSubmit={onSubmit} />
      </Provider>,
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('note'), 'late 🚚');
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(screen.getByText(EMOJI_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit'));
    // Can be read at once: `handleSubmit` runs the checks and `onSubmit` without waiting for
    // anything.
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });
});

describe('TextareaInput', () => {
  test('stops input at 250 by default; the clear link empties it', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <TextareaInput testID="comments" clearTextLabel="Clear" input={{ value: 'abc', onChange }} />,
    );
    const area = screen.getByDisplayValue('abc');
    // Unlike `maxCharacters` on the text field, this limit reaches the native input, and does so
    // without being asked for.
    expect(area.props.maxLength).toBe(250);
    fireEvent.press(screen.getByTestId('textAreaInput_onChange'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  test.each([
    ['a pristine failing field shows nothing', {}, null],
    ['with customErrorTermination it shows at once', { customErrorTermination: true }, 'Required'],
    ['after a failed submission', { meta: { ...failing, submitFailed: true } }, 'Required'],
  ])('%s', async (_name, extra, expected) => {
    // `extra` is spread after `meta`, so a row with its own `meta` replaces it whole and has to
    // spread `failing` again.
    await renderWithTheme(
      <TextareaInput testID="comments" input={{ value: '' }} meta={failing} {...extra} />,
    );
    if (expected) {
      expect(screen.getByText(expected)).toBeTruthy();
    } else {
      expect(screen.queryByText('Required')).toBeNull();
    }
  });

  test('end of editing stores the replaced value even when unchanged', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<TextareaInput testID="c" input={{ value: 'same', onChange }} />);
    fireEvent(screen.getByDisplayValue('same'), 'endEditing');
    // Nothing in 'same' needs replacing, so the call shows that an equal text is stored all the
    // same.
    expect(onChange).toHaveBeenCalledWith('same');
  });
});

describe('Callout', () => {
  // An unknown type and a missing one fall back to the error look instead of failing, hence the
  // same red and icon in the last three rows.
  test.each([
    ['INFO', orqPalette.azure500, IconName.Circle_Info],
    ['SUCCESS', orqPalette.green500, IconName.Circle_Check],
    ['WARNING', orqPalette.orange500, IconName.Warning_Triangle],
    ['ERROR', orqPalette.red500, IconName.Circle_Warning],
    ['BOGUS', orqPalette.red500, IconName.Circle_Warning],
    [undefined, orqPalette.red500, IconName.Circle_Warning],
  ])('%s looks %s with %s', (type, strong, icon) => {
    expect(getStyle(type)).toMatchObject({ sideColor: strong, borderColor: strong, icon });
  });

  test('draws its texts, the body as markdown', async () => {
    await renderWithTheme(
      <Callout
        testId="note"
        titleText="Heads up"
        bodyText="Gate **closed**"
        bottomText="Call dispatch"
        customNonMarkdownText={<></>}
        type="INFO"
      />,
    );
    expect(screen.getByText('Heads up')).toBeTruthy();
    // Found as a text of its own because the markers are gone; drawn plainly, 'Gate **closed**'
    // would not match exactly.
    expect(screen.getByText('closed')).toBeTruthy();
    expect(screen.getByText('Call dispatch')).toBeTruthy();
    // The fragment is empty, so what is found is the container around it, its ID built from
    // `testId`.
    expect(screen.getByTestId('note_nonMarkdownText')).toBeTruthy();
  });
});
