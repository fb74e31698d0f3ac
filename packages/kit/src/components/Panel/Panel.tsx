import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { OrqSpacing } from '../../utils/spacing';
import { withExpansion } from '../Card/BaseCard';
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

const isApprovedHeader = (header: React.ReactNode) =>
  React.isValidElement(header) &&
  (header.type === PanelHeader || header.type === PanelHeaderExpandable);

export const Panel = ({
  children,
  header,
  isExpanded = defaultProps.isExpanded,
  hasPadding = false,
  hasSpaceAfter = defaultProps.hasSpaceAfter,
  testPrefix,
}: PanelProps) => {
  const styles = usePanelStyles({ hasSpaceAfter, hasPadding });
  const hasHeader = header !== undefined && header !== null;
  if (hasHeader && !isApprovedHeader(header)) {
    console.log(APPROVED_HEADER_WARNING);
  }
  return (
    <View testID={OrqLocator.Panel(testPrefix).Container} style={styles.panel}>
      {hasHeader ? withExpansion(header, isExpanded) : null}
      {isExpanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
};
