/*
 * Draws a primary button together with secondaries and tertiaries, as a row or as a column.
 * takeButtons picks the non-primary buttons and fixes their order; the component then derives the
 * total, the direction and a possible overflow button from that list, and these values steer the
 * gaps and the set flags. The drawing order relies on column-reverse: when stacked, the list runs
 * from the bottom up, so the primary, which comes last, ends on top.
 */
import React from 'react';
import { View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { fontScale } from '../../utils/device';
import { OrqSpacing } from '../../utils/spacing';
import { BaseButton } from './BaseButton';
import { ButtonType, Direction } from './enums';
import { PrimaryButton } from './PrimaryButton';

export type ButtonSetItem = {
  text?: string;
  onPress?: () => void;
  icon?: string;
  disabled?: boolean;
  /** Takes no press while the write it started is on its way. */
  isBusy?: boolean;
  isDestructive?: boolean;
  testPrefix?: string;
  /**
   * Read for the primary and for the overflow button; the other buttons get their gap from
   * spaceInBox instead.
   */
  hasSpaceAfter?: boolean;
};

export type BaseButtonSetProps = {
  primary?: ButtonSetItem;
  secondary?: ButtonSetItem | ButtonSetItem[];
  tertiary?: ButtonSetItem | ButtonSetItem[];
  /**
   * Counts the primary too: with a limit of 3 and a primary, two others fit.
   */
  buttonLimit: number;
  column?: boolean;
  hasSpaceAfter?: boolean;
  isLoading?: boolean;
  testPrefix?: string;
  testPrefixType?: 'ButtonSet' | 'FixedFooterButton';
};

type Placed = { item: ButtonSetItem; type: ButtonType };

/** The non-primary buttons a set draws: tertiaries first, then secondaries, within the limit. */
export const takeButtons = (
  hasPrimary: boolean,
  secondary: BaseButtonSetProps['secondary'],
  tertiary: BaseButtonSetProps['tertiary'],
  buttonLimit: number,
): Placed[] => {
  // The primary takes its slot before any other button is counted.
  let count = hasPrimary ? 1 : 0;
  const take = (items: BaseButtonSetProps['secondary'], type: ButtonType): Placed[] => {
    const taken: Placed[] = [];
    for (const item of items === undefined ? [] : Array.isArray(items) ? items : [items]) {
      // Empty entries are skipped without using a slot, and items past the limit are dropped
      // silently.
      if (item && count < buttonLimit) {
        taken.push({ item, type });
        count += 1;
      }
    }
    return taken;
  };
  // Secondaries must be taken before tertiaries because both calls advance the same count: with a
  // primary, two secondaries and a tertiary under a limit of 3, the tertiary is dropped. The
  // returned list puts tertiaries first, which is drawing order and not priority.
  const secondaries = take(secondary, ButtonType.SECONDARY);
  const tertiaries = take(tertiary, ButtonType.TERTIARY);
  return [...tertiaries, ...secondaries];
};

export const BaseButtonSet = ({
  primary,
  secondary,
  tertiary,
  buttonLimit,
  column = false,
  hasSpaceAfter = false,
  isLoading,
  testPrefix,
  testPrefixType,
}: BaseButtonSetProps) => {
  // Any other value, undefined included, selects the FixedFooterButton identifiers.
  const isButtonSet = testPrefixType === 'ButtonSet';
  const ids = isButtonSet
    ? OrqLocator.ButtonSet(testPrefix)
    : OrqLocator.FixedFooterButton(testPrefix);
  const pre = isButtonSet
    ? OrqLocatorPre.ButtonSet(testPrefix)
    : OrqLocatorPre.FixedFooterButton(testPrefix);

  let primaryItem: ButtonSetItem | undefined = primary;
  // The type rules out an array, but a cast or untyped caller can still pass one. It is then left
  // out of the total, so its slot goes to the others.
  if (Array.isArray(primary)) {
    console.error('The Primary button property only accepts 1 object, not an array of objects');
    primaryItem = undefined;
  }

  const others = takeButtons(!!primaryItem, secondary, tertiary, buttonLimit);
  const total = others.length + (primaryItem ? 1 : 0);
  // An enlarged font stacks the set even without column; an absent scale counts as 1.
  const vertical = column || (fontScale ?? 1) > 1;
  // A row holds two of three buttons and the first of the list drops to a line below: a primary
  // with [t, s] puts t below and s beside the primary.
  const overflow = !vertical && total === 3 ? others[0] : undefined;
  const inBox = overflow ? others.slice(1) : others;

  // When stacked, position 0 is the bottom button and gets no space; three buttons without a
  // primary give space to positions 1 and 2.
  const spaceInBox = (position: number): boolean => {
    if (vertical) {
      return (total > 1 && position === 1) || (total === 3 && position === 2);
    }
    return total === 3;
  };

  // The overflow button stands alone on its line, so it is not drawn in set mode, and its own
  // space is withheld when the set already adds a bottom margin.
  const drawOther = ({ item, type }: Placed, position: number, isOverflow: boolean) => (
    <BaseButton
      key={`${type}-${position}-${isOverflow ? 'overflow' : 'box'}`}
      buttonType={type}
      text={item.text}
      onPress={item.onPress}
      icon={item.icon}
      disabled={item.disabled}
      isBusy={item.isBusy}
      isDestructive={item.isDestructive}
      isLoading={isLoading}
      isVertical={vertical}
      buttonSet={total > 1 && !isOverflow}
      buttonIndex={position}
      hasSpaceAfter={
        isOverflow ? (hasSpaceAfter ? false : !!item.hasSpaceAfter) : spaceInBox(position)
      }
      testPrefix={pre.ButtonPre(item.testPrefix).ContainerPre}
    />
  );

  return (
    <View
      collapsable={false}
      testID={ids.Container}
      style={{
        flexDirection: 'column',
        marginBottom: hasSpaceAfter ? OrqSpacing.DEFAULT : 0,
        width: vertical ? '100%' : undefined,
      }}>
      <View
        style={{
          flexDirection: vertical ? Direction.COL : Direction.ROW,
          width: vertical ? undefined : '100%',
        }}>
        {inBox.map((placed, position) => drawOther(placed, position, false))}
        {primaryItem ? (
          <PrimaryButton
            text={primaryItem.text}
            onPress={primaryItem.onPress}
            icon={primaryItem.icon}
            disabled={primaryItem.disabled}
            isBusy={primaryItem.isBusy}
            isDestructive={primaryItem.isDestructive}
            isLoading={isLoading}
            isVertical={vertical}
            buttonSet
            hasSpaceAfter={
              !!primaryItem.hasSpaceAfter || (vertical && !(hasSpaceAfter && total === 1))
            }
            testPrefix={pre.ButtonPre(primaryItem.testPrefix).ContainerPre}
          />
        ) : null}
      </View>
      {overflow ? (
        <View collapsable={false} style={{ height: 44 }}>
          {drawOther(overflow, 0, true)}
        </View>
      ) : null}
    </View>
  );
};
