import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CardSet } from '../components/Card/CardSet';
import { CardHeader } from '../components/ContainerHeader/headers';
import { OrqSpacing } from '../utils/spacing';

/** A plain container with the default padding around its children. */
export const CardView = ({
  children,
  padded = true,
}: {
  children?: React.ReactNode;
  padded?: boolean;
}) => <View style={padded ? styles.padded : undefined}>{children}</View>;

/** One card of a showcase carousel: its header above its body. */
export const Card = ({
  title,
  rightText,
  padded = true,
  children,
}: {
  title: string;
  rightText?: string;
  padded?: boolean;
  children?: React.ReactNode;
}) => (
  <View>
    <CardHeader header={title} rightText={rightText} hasSpaceAfter />
    <CardView padded={padded}>{children}</CardView>
  </View>
);

const styles = StyleSheet.create({ padded: { padding: OrqSpacing.DEFAULT } });

type CardEntry = React.ReactElement<React.ComponentProps<typeof Card>>;

/**
 * A carousel of cards that draws all of them at once: a showcase is looked
 * through whole. The kit's set draws each entry's children in a card of its
 * own, so each entry becomes its header and its body.
 */
export const Carousel = ({
  cards,
  hasSpaceAfter,
}: {
  cards: CardEntry[];
  hasSpaceAfter?: boolean;
}) => (
  <CardSet
    hasSpaceAfter={hasSpaceAfter}
    flatListProps={{ initialNumToRender: cards.length }}
    cards={cards.map(card => (
      <React.Fragment key={card.key}>
        <CardHeader header={card.props.title} rightText={card.props.rightText} hasSpaceAfter />
        <CardView padded={card.props.padded ?? true}>{card.props.children}</CardView>
      </React.Fragment>
    ))}
  />
);
