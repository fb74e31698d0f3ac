import React from 'react';
import { View, type ViewStyle } from 'react-native';

// Hands the container's expansion to its header, over whatever the header was given.
export const withExpansion = (header: React.ReactNode, isExpanded: boolean): React.ReactNode =>
  React.isValidElement<{ isExpanded?: boolean }>(header)
    ? React.cloneElement(header, { isExpanded })
    : header;

type HeaderAndBodyProps = {
  header: React.ReactNode;
  isExpanded: boolean;
  // The header components this container approves of, and what it logs for any other header.
  approved: readonly unknown[];
  warning: string;
  bodyStyle: ViewStyle;
  children?: React.ReactNode;
};

// The inside of a card or a panel: its header, then its body while expanded.
export const HeaderAndBody = ({
  header,
  isExpanded,
  approved,
  warning,
  bodyStyle,
  children,
}: HeaderAndBodyProps) => {
  const hasHeader = header !== undefined && header !== null;
  if (hasHeader && !(React.isValidElement(header) && approved.includes(header.type))) {
    console.log(warning);
  }
  return (
    <>
      {hasHeader ? withExpansion(header, isExpanded) : null}
      {isExpanded ? <View style={bodyStyle}>{children}</View> : null}
    </>
  );
};
