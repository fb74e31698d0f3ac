/*
 * Holds what the plain and expandable headers share: their props, the text sizes and test ids of
 * each look, the row styles and the loading rule. One isCard flag selects the card or the panel
 * side in each lookup. The styles split the row 6 to 4 when title and right part are both present,
 * and give either one flex 1 when it is alone.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { SizeClass } from '../../typography/typography';
import { OrqSpacing } from '../../utils/spacing';

export type ContainerHeaderProps = {
  header?: React.ReactNode;
  iconName?: string;
  rightText?: React.ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  hasSpaceAfter?: boolean;
  testPrefix?: string;
};

export type ExpandableHeaderProps = ContainerHeaderProps & { isExpanded?: boolean };

export const PRESSED_OPACITY = 0.2;
export const HEADER_ICON_SIZE = 20;

export const variantOf = (isCard: boolean) => ({
  titleSizeClass: isCard ? SizeClass.CARDHEADER : SizeClass.PANELHEADER,
  subheaderSizeClass: isCard ? SizeClass.CARDSUBHEADER : SizeClass.PANELSUBHEADER,
});

/**
 * ids and pre come from the same look and testPrefix, so both name the same header. Change the two
 * together.
 */
export const plainIds = (isCard: boolean, testPrefix?: string) =>
  isCard
    ? { ids: OrqLocator.CardHeader(testPrefix), pre: OrqLocatorPre.CardHeader(testPrefix) }
    : { ids: OrqLocator.PanelHeader(testPrefix), pre: OrqLocatorPre.PanelHeader(testPrefix) };

export const expandableIds = (isCard: boolean, testPrefix?: string) =>
  isCard
    ? {
        ids: OrqLocator.CardHeaderExpandable(testPrefix),
        pre: OrqLocatorPre.CardHeaderExpandable(testPrefix),
      }
    : {
        ids: OrqLocator.PanelHeaderExpandable(testPrefix),
        pre: OrqLocatorPre.PanelHeaderExpandable(testPrefix),
      };

/**
 * The title and the link text take flex 1 to fill the width left inside their part, which is what
 * lets textAlign show on the link.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: OrqSpacing.DEFAULT,
  },
  titlePartWithRight: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 6,
    paddingRight: OrqSpacing.SMALL,
  },
  titlePartAlone: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleIcon: { marginRight: OrqSpacing.SMALL },
  title: { flex: 1 },
  // Applied to the right part and to the element inside it, so its margins count twice.
  rightPartWithTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flex: 4,
    marginLeft: OrqSpacing.SMALL,
  },
  rightPartAlone: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flex: 1,
  },
  clearOfChevron: { marginRight: OrqSpacing.SMALL },
  rightText: { textAlign: 'right' },
  linkText: { textAlign: 'right', flex: 1 },
  spaceAfter: { marginBottom: OrqSpacing.DEFAULT },
});

/**
 * An isLoading that was given wins even when false: (false, true) gives false, so one header can
 * opt out of a loading context. Only undefined or null falls back to the context.
 */
export const resolveLoading = (isLoading: boolean | undefined, contextLoading: boolean) =>
  isLoading ?? contextLoading;
