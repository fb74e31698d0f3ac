/*
 * Turns a chat failure into one sentence and draws it in a bordered box, with a retry button where
 * that makes sense. The text is chosen by shape: a detailed error's own user message comes first,
 * then a record with error_code, then one with status, then a fixed fallback. The box renders
 * nothing when it has neither kind of error, and its icon colour and button depend on the detailed
 * error alone.
 */
import { PrimaryButton } from '@trovik/kit/Button';
import { Icon, IconName } from '@trovik/kit/Icon';
import { OvrinIcon } from '@trovik/kit/OvrinIcon';
import { Text, Weight } from '@trovik/kit/Text';
import { useTheme } from '@trovik/kit/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { canRetryConnection } from '../api/errors';
import type { DetailedError } from '../api/types';

/** A chat server error, a failed operation's record, an authorization error, or nothing. */
export type DisplayedError = object | null | undefined;

export interface ErrorDisplayProps {
  error?: DisplayedError;
  detailedError?: DetailedError | null;
  onRetry?: () => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The one text the box shows for what it was given. */
export function errorDisplayText(
  error: DisplayedError,
  detailedError?: DetailedError | null,
): string {
  // An empty userMessage counts as missing, so the choice falls through to the plain error. With
  // no plain error either, the result is 'Unknown error occurred'.
  if (detailedError && 'userMessage' in detailedError && detailedError.userMessage) {
    return detailedError.userMessage;
  }
  const record = (error ?? {}) as Record<string, unknown>;
  if ('error_code' in record) {
    // A code sent as text counts as the number it spells.
    switch (Number(record.error_code)) {
      case 401:
        return 'Authentication failed - Please log in again';
      case 403:
        return 'Access denied - Contact your administrator';
      case 500:
        return 'Server error - Please try again later';
      default:
        // textOf turns anything that is not a string into '', and || skips '', so { error_code:
        // 502, error: '', details: 'Gateway' } shows 'Gateway'. An object in either field never
        // reaches the screen.
        return textOf(record.error) || textOf(record.details) || 'Service temporarily unavailable';
    }
  }
  if ('status' in record) {
    return 'data' in record ? textOf(record.data) || 'Connection error' : 'Connection error';
  }
  return 'Unknown error occurred';
}

/** The error box of the chat's message area, with "Try Again" when the error allows it. */
export function ErrorDisplay({ error, detailedError, onRetry }: ErrorDisplayProps) {
  const theme = useTheme();
  if (!error && !detailedError) {
    return null;
  }
  // All three must hold: the flag on the error, the shared connection rule and a handler to call.
  // A plain error without a detailed one therefore gets no button, even when onRetry is given.
  const canRetry = !!detailedError?.canRetry && canRetryConnection(detailedError) && !!onRetry;
  // Only the icon turns yellow for a permission problem; the border stays red for both.
  const warningColor = detailedError?.type === 'ovrinPermission' ? theme.yellow500 : theme.red500;
  return (
    <View style={[styles.box, { borderColor: theme.red500 }]} testID="ovrin-error-display">
      <View style={styles.header}>
        <OvrinIcon width={24} height={24} />
        <Text sizeClass="CARDHEADER" weight={Weight.BOLD} style={styles.headerLabel}>
          Ovrin
        </Text>
      </View>
      <Icon name={IconName.Circle_Warning} size={32} color={warningColor} testPrefix="ovrinError" />
      <Text weight={Weight.SEMIBOLD} style={styles.text} testID="ovrin-error-text">
        {errorDisplayText(error, detailedError)}
      </Text>
      {canRetry ? (
        <PrimaryButton text="Try Again" onPress={onRetry} testPrefix="ovrinErrorRetry" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    margin: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  headerLabel: { flexShrink: 1 },
  text: { textAlign: 'center' },
});
