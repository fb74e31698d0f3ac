/*
 * Draws a full-width box with a line above and below it and leaves the header, the body and the
 * collapsed state to HeaderAndBody. Panel fills in the defaults first, then usePanelStyles turns
 * the two spacing flags and the theme's panel colours into one style for the box and one for the
 * body. The approved header list and the warning text travel down with them.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { OrqSpacing } from '../../utils/spacing';
import { HeaderAndBody } from '../Card/HeaderAndBody';
import { PanelHeader, PanelHeaderExpandable } from '../ContainerHeader/headers';

export type PanelProps = {
  children?: React.ReactNode;
  header?: React.ReactNode;
  isExpanded?: boolean;
  hasPadding?: boolean;
  hasSpaceAfter?: boolean;
  testPrefix?: string;
};

// Unlike the card, the panel leaves space below itself unless told otherwise.
export const defaultProps = { hasSpaceAfter: true, isExpanded: true } satisfies Partial<PanelProps>;

export const APPROVED_HEADER_WARNING =
  'Panel - Please utilize approved headers for use with the Panel component when possible. (ex: PanelHeader)';

/**
 * An absent flag counts as false here and gives 0: the defaults are applied by Panel, not by this
 * hook, so a direct caller must pass hasSpaceAfter to get the margin.
 */
export const usePanelStyles = ({
  hasSpaceAfter,
  hasPadding,
}: Pick<PanelProps, 'hasSpaceAfter' | 'hasPadding'>) => {
  const { panel } = useTheme();
  return {
    panel: {
      backgroundColor: panel.background,
      width: '100%',
      overflow: 'hidden',
      borderColor: panel.border,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      marginBottom: hasSpaceAfter ? OrqSpacing.DEFAULT : 0,
    } as ViewStyle,
    body: { width: '100%', padding: hasPadding ? OrqSpacing.DEFAULT : 0 } as ViewStyle,
  };
};

const APPROVED_HEADERS = [PanelHeader, PanelHeaderExpandable];

export const Panel = ({
  children,
  header,
  isExpanded = defaultProps.isExpanded,
  hasPadding = false,
  hasSpaceAfter = defaultProps.hasSpaceAfter,
  testPrefix,
}: PanelProps) => {
  const styles = usePanelStyles({ hasSpaceAfter, hasPadding });
  return (
    <View testID={OrqLocator.Panel(testPrefix).Container} style={styles.panel}>
      <HeaderAndBody
        header={header}
        isExpanded={isExpanded}
        approved={APPROVED_HEADERS}
        warning={APPROVED_HEADER_WARNING}
        bodyStyle={styles.body}>
        {children}
      </HeaderAndBody>
    </View>
  );
};
