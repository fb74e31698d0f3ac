/*
 * Chooses what the sheet shows once loading is over: the error view or the owner's children, with
 * the drag line above the children when no lock is set. It holds no state and passes the error
 * texts through untouched.
 */
import { OrqSpacing, useTheme } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView, type ErrorViewProps } from './ErrorView';

export interface ContentViewProps extends ErrorViewProps {
  children?: React.ReactNode;
  locked?: number;
  /**
   * Takes precedence over the children, which are unmounted while the error shows and lose any
   * local state.
   */
  isError?: boolean;
}

/** The drag line while the sheet can be dragged, then the error or the owner's content. */
export function ContentView({
  children,
  locked,
  isError,
  errorText,
  errorTitle,
  errorType,
}: ContentViewProps) {
  const theme = useTheme();
  return (
    <>
      {!locked && !isError ? (
        <View
          testID="bottom_sheet_drag_line"
          style={[styles.dragLine, { backgroundColor: theme.grey300 }]}
        />
      ) : null}
      {isError ? (
        <ErrorView errorText={errorText} errorTitle={errorTitle} errorType={errorType} />
      ) : (
        children
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dragLine: {
    width: 34,
    height: OrqSpacing.X_SMALL,
    borderRadius: 6,
    alignSelf: 'center',
    marginVertical: OrqSpacing.SMALL,
  },
});
