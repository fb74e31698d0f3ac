/*
 * Renders one comment on a pay item: a pill for the writer's role, the text, and the author with
 * the time. Whether a long text is open is state of each Comment, so opening one leaves its
 * neighbours as they are.
 */
import { orqPalette, Skeleton, Text, useSkeleton, Weight } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressTarget } from '../../../components/HitBox';
import type { PayItemComment } from '../../../services/myPay/comments';
import strings from '../../../strings';
import { formatDateTime } from '../../../utilities/formatters/dates';
import { getDriverCommentFromSubmittedActivity } from '../ActivityForm/activityRules';

const SHORT_LENGTH = 50;

/** The pill naming who wrote a comment. */
export function CommentLabel({ commentType }: { commentType?: string }) {
  const loading = useSkeleton();
  // Any type other than 'driver', a missing one included, gets the manager's wording and colour.
  const driver = commentType === 'driver';
  if (loading) {
    return <Skeleton width={120} lineHeight={16} style={styles.pill} />;
  }
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: driver ? orqPalette.yellow100 : orqPalette.azure100 },
      ]}>
      <Text style={styles.pillText}>
        {strings(driver ? 'MyPay.driverComment' : 'MyPay.managerComment')}
      </Text>
    </View>
  );
}

/** One comment without the submitted-times marker; a long one opens on "See more". */
export function Comment({ item }: { item: PayItemComment }) {
  const [expanded, setExpanded] = useState(false);
  const text = getDriverCommentFromSubmittedActivity(item.comment);
  // A driver comment that held nothing but the marker has no text left and is dropped whole, pill
  // and author included. An empty comment of another type still renders.
  if (item.commentType === 'driver' && text === '') {
    return null;
  }
  // Measured once the marker is gone: 50 characters show in full without a link, while 51 show as
  // the first 50 plus "..." until opened.
  const long = text.length > SHORT_LENGTH;
  return (
    <View style={styles.comment}>
      <CommentLabel commentType={item.commentType} />
      <Text style={styles.text}>
        {long && !expanded ? `${text.slice(0, SHORT_LENGTH)}...` : text}
      </Text>
      {long ? (
        <PressTarget
          accessibilityRole="link"
          aria-expanded={expanded}
          onPress={() => setExpanded(open => !open)}
          style={styles.seeMore}>
          <Text weight={Weight.SEMIBOLD} style={styles.link}>
            {strings(expanded ? 'MyPay.seeLess' : 'MyPay.seeMore')}
          </Text>
        </PressTarget>
      ) : null}
      <Text
        style={styles.author}>{`${item.createdBy ?? ''}, ${formatDateTime(item.timeStamp)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { marginVertical: 8 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillText: { color: orqPalette.grey999 },
  text: { marginVertical: 4 },
  // The link's own width: its grown press box stays over the words.
  seeMore: { alignSelf: 'flex-start' },
  link: { color: orqPalette.blue500 },
  author: { color: orqPalette.grey650 },
});
