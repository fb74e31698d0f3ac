import { Icon, IconName, orqPalette, OrqSpacing, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import type { Badge } from '../categoryDetails';

export interface HorizontalListProps {
  itemsToDisplay: Badge[];
}

// Laid out without measuring: a category can hold hundreds of milestones. Each badge is drawn
// exactly this wide, so the list's window of drawn badges matches what the row shows after a
// scroll (a badge wider than its length leaves blank space where the list thinks it is).
const ITEM_LENGTH = 76;
const getItemLayout = (_data: ArrayLike<Badge> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});
const keyOf = (badge: Badge, index: number) => `${badge.title}${index}`;

/** Kit icon of a name given as its key ("Truck_Check"). */
export const iconOf = (name: string) => IconName[name as keyof typeof IconName] ?? name;

function BadgeItem({ item, index }: { item: Badge; index: number }) {
  return (
    <View
      role="listitem"
      style={[styles.badge, item.isGhost ? styles.ghost : null]}
      testID={`safetyBadge_${index}${item.isGhost ? '_ghost' : ''}`}>
      <Icon name={iconOf(item.iconName)} size={24} color={orqPalette.blue500} style={styles.icon} />
      <Text sizeClass={SizeClass.BODY3} style={styles.centred}>
        {item.title}
      </Text>
      <Text sizeClass={SizeClass.BODY3} style={styles.centred}>
        {item.subtitle}
      </Text>
    </View>
  );
}

/** The badge row of a category's milestones. */
export function HorizontalList({ itemsToDisplay }: HorizontalListProps) {
  return (
    <FlatList
      horizontal
      testID="safetyBadges"
      // A row that scrolls sideways and holds no control: the keyboard scrolls it from here, and
      // a screen reader meets it as the list of badges it is.
      tabIndex={0}
      role="list"
      aria-label={strings('SafetyPoints.milestoneBadges')}
      showsHorizontalScrollIndicator={false}
      // The row spans the card, so a row wider than it scrolls from its first badge instead of
      // spilling over both edges; a short row stays centred.
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      data={itemsToDisplay}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <BadgeItem item={item} index={index} />}
      getItemLayout={getItemLayout}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={1}
      updateCellsBatchingPeriod={100}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexGrow: 0 },
  rowContent: { flexGrow: 1, justifyContent: 'center' },
  badge: {
    width: ITEM_LENGTH,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    padding: OrqSpacing.SMALL,
  },
  ghost: { opacity: 0.5 },
  icon: { alignSelf: 'center', marginBottom: OrqSpacing.XX_SMALL },
  centred: { textAlign: 'center' },
});
