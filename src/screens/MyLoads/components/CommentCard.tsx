/*
 * Shows the comments of a load or preplan in a card. The text is worked out by commentText, a pure
 * function that picks the comments of one kind and joins them, and the card only frames the
 * result.
 */
import { Card, CardHeader, SizeClass, Text } from '@trovik/kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';

export type Comment = { type?: string | null; value?: string | null };

/**
 * Only the first letter of the whole text stays large: "CALL ON ARRIVAL" becomes "Call on
 * arrival".
 */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A preplan's comments for the driver, or a load's own; "No Comments" without any. */
export function commentText(comments: readonly unknown[] | null | undefined, isPreplan: boolean) {
  const kind = isPreplan ? 'DRIVER' : 'LOAD';
  // The entries are untyped, so nulls and non-objects are dropped before type is read. The type is
  // compared in capitals, so "driver" counts as "DRIVER".
  const shown = (comments ?? []).filter(
    (comment): comment is Comment =>
      Boolean(comment) &&
      typeof comment === 'object' &&
      String((comment as Comment).type ?? '').toUpperCase() === kind,
  );
  return shown.length
    ? shown.map(comment => sentenceCase(String(comment.value ?? ''))).join('\n')
    : strings('general.noCommentsText');
}

export type CommentCardProps = {
  comments: readonly unknown[] | null | undefined;
  isPreplan: boolean;
  title: string;
  hasSpaceAfter?: boolean;
};

export const CommentCard = memo(function CommentCardView({
  comments,
  isPreplan,
  title,
  hasSpaceAfter,
}: CommentCardProps) {
  return (
    <Card
      header={<CardHeader header={title} />}
      hasSpaceAfter={hasSpaceAfter}
      testPrefix="commentCard">
      <View style={styles.body}>
        <Text sizeClass={SizeClass.BODY1} testPrefix="commentCard_text">
          {commentText(comments, isPreplan)}
        </Text>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({ body: { paddingVertical: 8, paddingHorizontal: 16 } });
