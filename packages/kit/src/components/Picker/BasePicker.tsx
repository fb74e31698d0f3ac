/*
 * Draws a list of radio rows with a cancel button under it, both inside an overlay. It holds
 * neither the choice nor the open state: the caller passes the current row's text and the
 * visibility, and has to hide the list itself after onValueSelect or onCancelPress. listSizing
 * sets the list's height from the row count, and itemOnPress turns a press into the call to the
 * caller. The one thing kept between draws is the height cap, which later pickers share.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { OrqLocator } from '../../locators/OrqLocator';
import { orqPalette } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { getScreenHeight } from '../../utils/device';
import { OrqSpacing } from '../../utils/spacing';
import { TertiaryButton } from '../Button/TertiaryButton';
import { Card } from '../Card/Card';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { itemHeight } from '../Overlay/BaseOverlay';
import { BaseOverlay } from '../Overlay/BaseOverlay';
import type { Insets } from '../Overlay/insets';
import { KitPressable } from '../Pressable/KitPressable';
import { BaseText } from '../Text/BaseText';
import { Weight } from '../Text/weight';

/**
 * text does four jobs: it is the label, the value compared with the current one, part of the key
 * and part of the test id.
 */
export type PickerRow = { text: string; [field: string]: unknown };

export type PickerTestType = 'Picker' | 'PickerChip' | 'PhoneInput';

/**
 * Both arguments are undefined when the placeholder row is pressed; otherwise the index is the
 * row's place in data.
 */
export type OnValueSelect = (row?: PickerRow, index?: number) => void;

export type BasePickerProps = {
  data: ReadonlyArray<PickerRow>;
  isPickerVisible?: boolean;
  value?: string;
  placeholder?: string;
  onValueSelect?: OnValueSelect;
  onCancelPress?: () => void;
  onBackdropPress?: () => void;
  onHide?: () => void;
  title?: string;
  cancelText?: string;
  isLoading?: boolean;
  insets?: Insets;
  testPrefix?: string;
  testType?: PickerTestType;
  /** The list's element id, for the field that controls it. */
  listId?: string;
};

const LIST_SHARE = 0.625;

// The cap is taken from the screen the first time a list picker draws, and kept.
let firstCap: number | undefined;
const capAtFirstLoad = () => {
  firstCap ??= LIST_SHARE * getScreenHeight();
  return firstCap;
};

/** Height of a list of n rows, and whether it scrolls, for the screen at this render. */
export const listSizing = (
  rows: number,
  cap = capAtFirstLoad(),
  screenHeight = getScreenHeight(),
) => {
  // n rows have n - 1 dividers of height 1 between them; an empty list would come to -1, hence the
  // floor of 0.
  const total = Math.max(0, rows * itemHeight + (rows - 1));
  // The row taken off makes room for the dividers and the cut row. If itemHeight were 44 and the
  // cap 400, 8 rows fit: 9 rows take 404, over the cap, so the height is 8 * 45 + 33 = 393, while
  // a list of 8 takes 359 and is shown whole.
  const rowsThatFit = Math.floor(cap / itemHeight - 1);
  // The whole rows and the divider under each: the cut row shows three quarters of itself, so
  // a tap at its middle lands on it.
  const cut = rowsThatFit * (itemHeight + 1) + 0.75 * itemHeight;
  // The height goes by the kept cap, the scrolling by the screen at this render.
  return {
    height: total > cap ? cut : total,
    scrolls: total > LIST_SHARE * screenHeight,
  };
};

/** The row-press rule: the placeholder row stands for no value. */
export const itemOnPress = ({
  row,
  index,
  placeholder,
  onValueSelect,
}: {
  row: PickerRow;
  index: number;
  placeholder?: string;
  onValueSelect?: OnValueSelect;
}) => {
  if (!onValueSelect) {
    return;
  }
  // Rows are told apart by text, so a data row with the placeholder's text also means no value.
  // Without a placeholder each row is reported with its index.
  if (row.text === placeholder) {
    onValueSelect(undefined, undefined);
    return;
  }
  onValueSelect(row, index);
};

const styles = StyleSheet.create({
  title: { textAlign: 'center', padding: OrqSpacing.DEFAULT },
  row: {
    width: '100%',
    height: itemHeight,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: OrqSpacing.DEFAULT,
  },
  rowText: { textAlign: 'center' },
});

export const BasePicker = ({
  data,
  isPickerVisible = false,
  value,
  placeholder,
  onValueSelect,
  onCancelPress,
  onBackdropPress,
  onHide,
  title,
  cancelText,
  isLoading,
  insets,
  testPrefix,
  testType = 'Picker',
  listId,
}: BasePickerProps) => {
  const theme = useTheme();
  const pre = OrqLocatorPre[testType](testPrefix);
  // Worked out again at each draw, so a change in the number of rows changes the height.
  const { height, scrolls } = listSizing(data.length);

  return (
    <BaseOverlay
      isVisible={isPickerVisible}
      isCentered={false}
      insets={insets}
      onHide={onHide}
      onBackdropPress={onBackdropPress}
      testPrefix={OrqLocator.Picker(testPrefix).Container}>
      <Card hasSpaceAfter testPrefix={pre.ModalContainerPre}>
        {title ? (
          <>
            <BaseText
              sizeClass={SizeClass.PANELHEADER}
              numberOfLines={1}
              isLoading={isLoading}
              style={styles.title}
              testPrefix={pre.ModalTitlePre}>
              {title}
            </BaseText>
            <PrimaryDivider />
          </>
        ) : null}
        <ScrollView
          style={{ height }}
          scrollEnabled={scrolls}
          nativeID={listId}
          accessibilityRole="radiogroup"
          accessibilityLabel={title}>
          {data.map((row, index) => {
            // A value that matches no row leaves all rows unchecked, and rows with equal text are
            // checked together; the index in the key keeps such rows apart.
            const current = row.text === value;
            return (
              <React.Fragment key={`${row.text}_${index}`}>
                {index > 0 ? <PrimaryDivider /> : null}
                <KitPressable
                  role="radio"
                  kind="quickRun"
                  checked={current}
                  hitSlop={null}
                  onPress={() => itemOnPress({ row, index, placeholder, onValueSelect })}
                  style={[
                    styles.row,
                    {
                      backgroundColor: current ? theme.picker.selectedBackground : 'transparent',
                    },
                  ]}>
                  <BaseText
                    sizeClass={SizeClass.H3}
                    weight={Weight.REGULAR}
                    numberOfLines={1}
                    color={current ? orqPalette.grey999 : theme.picker.item}
                    isLoading={isLoading}
                    style={styles.rowText}
                    testPrefix={pre.ModalRow(row.text).PickerItem}>
                    {row.text}
                  </BaseText>
                </KitPressable>
              </React.Fragment>
            );
          })}
        </ScrollView>
      </Card>
      <Card>
        <View>
          <TertiaryButton
            text={cancelText}
            onPress={onCancelPress}
            isLoading={isLoading}
            testPrefix={pre.ModalCancelPre}
          />
        </View>
      </Card>
    </BaseOverlay>
  );
};
