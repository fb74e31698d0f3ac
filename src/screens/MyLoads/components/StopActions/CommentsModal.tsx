/*
 * Shows a stop's header above a scrolling text area and a single button. The area holds one text
 * per comment when a comments list is given, and the notes otherwise. Comments may come as plain
 * strings or as objects with a value, and a helper turns both into text. Nothing is edited or
 * stored here; the button just calls back to the owner.
 */
import { OrqSpacing, PrimaryButton, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Address } from '../../../../components/Address';
import { flags } from '../../../../services/featureFlags';
import strings from '../../../../strings';
import { testingProps } from '../../../../utilities/testingProps';
import type { StopHeaderInput } from './types';

export interface CommentsModalProps extends StopHeaderInput {
  /**
   * An empty array still counts as a list and draws no text. The notes appear when this is null or
   * absent, so a caller who wants them for an empty list must not pass it.
   */
  comments?: unknown[] | null;
  notes?: string | null;
  onConfirm: () => void;
  /**
   * Falls back to the general confirm label when absent.
   */
  confirmText?: string;
  title: string;
  subTitle: string;
}

/**
 * A plain string is taken as it is while the flag is on. With the flag off a string has no value
 * property and gives empty text.
 */
const commentText = (comment: unknown): string => {
  if (flags.preplanModernization.isEnabled() && typeof comment === 'string') {
    return comment;
  }
  // The optional chaining covers a null comment. Testing for undefined and null, not for
  // falsiness, keeps a value of 0 as "0".
  const value = (comment as { value?: unknown } | null)?.value;
  return value === undefined || value === null ? '' : String(value);
};

/** Delivery comments, or read-only stop notes, with one button that closes. */
export function CommentsModal({
  comments,
  stopNumber,
  customerName,
  stopType,
  address,
  onConfirm,
  confirmText,
  title,
  subTitle,
  notes,
}: CommentsModalProps) {
  return (
    <View style={styles.container}>
      <Text
        sizeClass={SizeClass.H2}
        style={styles.centred}
        {...testingProps('deliveryCommentsTitle')}>
        {title}
      </Text>
      <Address
        address={address}
        stopNumber={stopNumber}
        customerName={customerName}
        stopType={stopType}
      />
      <Text weight={Weight.SEMIBOLD} {...testingProps('commentsTitle')}>
        {subTitle}
      </Text>
      <ScrollView style={styles.scroll}>
        {comments ? (
          comments.map((comment, index) => (
            <Text key={index} {...testingProps(`commentsText_${index}`)}>
              {commentText(comment)}
            </Text>
          ))
        ) : (
          <Text {...testingProps('commentsText')}>{notes ?? ''}</Text>
        )}
      </ScrollView>
      <PrimaryButton
        text={confirmText ?? strings('Actions.confirm')}
        onPress={onConfirm}
        testPrefix="commentsModal_confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: OrqSpacing.DEFAULT, gap: 8 },
  centred: { textAlign: 'center' },
  scroll: { maxHeight: 120 },
});
