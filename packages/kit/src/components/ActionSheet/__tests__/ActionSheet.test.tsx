/*
 * Tests the sheet through an owner component that holds the visibility, since the sheet never
 * hides itself. The module variables open and hide give a test the owner's state setters, and
 * closeCalls counts how often the sheet asked to be closed. With closes set to false the owner
 * ignores those requests, which leaves time for several presses before the test calls hide. The
 * last block checks listSize on its own with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { IconName } from '../../Icon/Icon';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { ActionSheet, listSize, type ActionSheetProps } from '../ActionSheet';

type Props = Omit<ActionSheetProps, 'isActionSheetVisible'> & { closes?: boolean };

/**
 * Set again by Owner on each render, so a test must render an Owner before it calls open or hide.
 */
let open: () => void;
let hide: () => void;
let closeCalls = 0;

// An owner that shows the sheet on demand and hides it in closeFunc (unless told not to).
const Owner = ({ closes = true, ...props }: Props) => {
  const [visible, setVisible] = useState(false);
  // Handing the setters out during render lets a test change the visibility from outside, as a
  // parent screen would.
  open = () => setVisible(true);
  hide = () => setVisible(false);
  return (
    <ActionSheet
      {...props}
      isActionSheetVisible={visible}
      closeFunc={() => {
        // Counted before the closes check, so requests the owner ignores are counted too.
        closeCalls += 1;
        if (closes) {
          setVisible(false);
        }
      }}
    />
  );
};

/**
 * The mocks default to fresh ones, so a test passes in only those it checks. Only the first row
 * has an icon.
 */
const rows = (photo = jest.fn(), library = jest.fn()) => [
  { text: 'Take photo', icon: IconName.Chevron_Next, onPress: photo },
  { text: 'Photo library', onPress: library },
];

const show = async () => {
  // The async act waits for the state change and the overlay's effects, so the queries after it
  // see the opened sheet.
  await act(async () => open());
};

beforeEach(() => {
  // The counter belongs to the module and would otherwise carry presses over from the test before.
  closeCalls = 0;
});

describe('ActionSheet', () => {
  it('shows its title, rows and cancel button with their identifiers while visible', async () => {
    await renderWithTheme(
      <Owner testPrefix="doc" title="Upload" cancelText="Cancel" data={rows()} />,
    );
    // Nothing of the sheet is in the tree before the owner shows it, so the checks below cannot
    // pass by accident.
    expect(screen.queryByTestId('doc_ActionSheet_Card')).toBeNull();
    await show();
    expect(screen.getByTestId('doc_ActionSheet_Overlay_Backdrop')).toBeTruthy();
    expect(screen.getByTestId('doc_ActionSheet_Card')).toBeTruthy();
    expect(screen.getByTestId('doc_ActionSheet_Card_Title_Text')).toHaveTextContent('Upload');
    // The row's text is part of its identifier as written, with its space and capital.
    expect(
      screen.getByTestId('doc_ActionSheet_Take photo_Item_TertiaryButton_Text'),
    ).toHaveTextContent('Take photo');
    expect(screen.getByTestId('doc_ActionSheet_Take photo_Item_TertiaryButton_Icon')).toBeTruthy();
    expect(screen.getByTestId('doc_ActionSheet_Cancel_TertiaryButton_Text')).toHaveTextContent(
      'Cancel',
    );
    // The rows are square buttons, so they carry neither rounded corners nor a border.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('doc_ActionSheet_Photo library_Item_TertiaryButton').props.style,
      ),
    ).toMatchObject({ borderRadius: 0, borderWidth: 0 });
  });

  it('runs a row’s action only after the owner has hidden the sheet', async () => {
    const photo = jest.fn(() => {
      // Evaluated at the moment the action runs, which is what proves the order: the card must be
      // gone by then.
      expect(screen.queryByTestId('doc_ActionSheet_Card')).toBeNull();
    });
    await renderWithTheme(<Owner testPrefix="doc" data={rows(photo)} cancelText="Cancel" />);
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('doc_ActionSheet_Take photo_Item_TertiaryButton'));
    });
    expect(closeCalls).toBe(1);
    // Also guards the check inside the mock, which would prove nothing if the action were never
    // called.
    expect(photo).toHaveBeenCalledTimes(1);
  });

  it('without closeFunc hiding it stays open; only the last press runs, once, when the owner hides it', async () => {
    const photo = jest.fn();
    const library = jest.fn();
    const onCancelPress = jest.fn();
    await renderWithTheme(
      <Owner
        closes={false}
        testPrefix="doc"
        data={rows(photo, library)}
        onCancelPress={onCancelPress}
      />,
    );
    await show();
    fireEvent.press(screen.getByTestId('doc_ActionSheet_Take photo_Item_TertiaryButton'));
    // The second press overwrites the first row's action in the slot, while closeFunc is called
    // for both, hence the count of 2.
    fireEvent.press(screen.getByTestId('doc_ActionSheet_Photo library_Item_TertiaryButton'));
    expect(screen.getByTestId('doc_ActionSheet_Card')).toBeTruthy();
    expect(closeCalls).toBe(2);
    expect(library).not.toHaveBeenCalled();
    await act(async () => hide());
    expect(photo).not.toHaveBeenCalled();
    expect(library).toHaveBeenCalledTimes(1);
    // The sheet is hidden already and the slot was emptied by the first hide, so the action must
    // not run again.
    await act(async () => hide());
    expect(library).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancel', 'doc_ActionSheet_Cancel_TertiaryButton'],
    ['backdrop', 'doc_ActionSheet_Overlay_Backdrop'],
  ])(
    'a %s press runs its own action after the hide, replacing an earlier row press',
    async (kind, testId) => {
      const photo = jest.fn();
      const onCancelPress = jest.fn();
      const onBackdropPress = jest.fn();
      await renderWithTheme(
        <Owner
          closes={false}
          testPrefix="doc"
          data={rows(photo)}
          onCancelPress={onCancelPress}
          onBackdropPress={onBackdropPress}
        />,
      );
      await show();
      fireEvent.press(screen.getByTestId('doc_ActionSheet_Take photo_Item_TertiaryButton'));
      fireEvent.press(screen.getByTestId(testId));
      // Each kind has its own callback, and the shared steps around it show that both use the same
      // slot as the rows.
      const own = kind === 'cancel' ? onCancelPress : onBackdropPress;
      expect(own).not.toHaveBeenCalled();
      await act(async () => hide());
      expect(photo).not.toHaveBeenCalled();
      expect(own).toHaveBeenCalledTimes(1);
    },
  );

  it('a backdrop press without onBackdropPress empties the slot: nothing runs after the hide', async () => {
    const photo = jest.fn();
    await renderWithTheme(<Owner closes testPrefix="doc" data={rows(photo)} />);
    await show();
    // The row press is replaced before the owner's hide is reported.
    await act(async () => {
      // Both presses sit in one act, so the sheet is still drawn when the backdrop is pressed,
      // although the first press has already asked the owner to hide it.
      fireEvent.press(screen.getByTestId('doc_ActionSheet_Take photo_Item_TertiaryButton'));
      fireEvent.press(screen.getByTestId('doc_ActionSheet_Overlay_Backdrop'));
    });
    expect(screen.queryByTestId('doc_ActionSheet_Card')).toBeNull();
    expect(photo).not.toHaveBeenCalled();
  });

  it('an empty list is 0 high; the title and the cancel card still show', async () => {
    await renderWithTheme(<Owner testPrefix="doc" title="Nothing" cancelText="Cancel" data={[]} />);
    await show();
    expect(screen.getByTestId('doc_ActionSheet_Card_Title_Text')).toBeTruthy();
    expect(screen.getByTestId('doc_ActionSheet_Cancel_TertiaryButton')).toBeTruthy();
    // Zero rows would come to 0 * 44 + (0 - 1) = -1 without the lower limit of 0.
    expect(listSize(0, 800)).toEqual({ height: 0, scrolls: false });
  });

  it('shows every button in its loading look inside a loading skeleton context', async () => {
    // No isLoading is passed to the sheet, so the loading look can come only from the surrounding
    // context.
    await renderWithTheme(
      <SkeletonContext isLoading>
        <Owner testPrefix="doc" cancelText="Cancel" data={rows()} />
      </SkeletonContext>,
    );
    await show();
    expect(
      screen.getByTestId('doc_ActionSheet_Take photo_Item_TertiaryButton_Skeleton'),
    ).toBeTruthy();
    expect(screen.getByTestId('doc_ActionSheet_Cancel_TertiaryButton_Skeleton')).toBeTruthy();
  });

  it('two rows with the same text share an identifier and still both draw', async () => {
    // The identifier is built from the text alone, but the React key adds the index, so both rows
    // stay distinct to React.
    await renderWithTheme(<Owner testPrefix="doc" data={[{ text: 'Same' }, { text: 'Same' }]} />);
    await show();
    expect(screen.getAllByTestId('doc_ActionSheet_Same_Item_TertiaryButton')).toHaveLength(2);
  });
});

describe('the list height', () => {
  // Rows are 44 high with 1 between them. In a window of 800 the cap is 500: 11 rows take 484 + 10
  // = 494 and fit, 12 take 539 and scroll. In a window of 200 the cap is 125: 3 rows take 134, one
  // whole row and three quarters of the next remain, and 1.75 * 44 = 77.
  it.each([
    [1, 800, 44, false],
    [11, 800, 494, false],
    [12, 800, 473, true],
    [3, 200, 77, true],
  ])('%i rows on a window %i high: %f, scrolls %s', (rowsCount, height, expected, scrolls) => {
    expect(listSize(rowsCount, height)).toEqual({ height: expected, scrolls });
  });
});
