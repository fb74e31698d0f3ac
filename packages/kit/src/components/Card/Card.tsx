/*
 * Wraps BaseCard for general use, sending the props through faceProps with the CardProps keys and
 * defaults; isHorizontalList, cardPair and cardSet are not among its typed props.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseCard, type CardProps } from './BaseCard';

export type { CardProps };

export const defaultProps = { isExpanded: true, level: 2 } satisfies Partial<CardProps>;

// The drawing component's layout switches stay with the card set.
const KEYS: PropKeys<CardProps> = {
  children: true,
  header: true,
  isExpanded: true,
  level: true,
  hasPadding: true,
  hasSpaceAfter: true,
  testPrefix: true,
};

export const Card = (props: CardProps) => <BaseCard {...faceProps(props, KEYS, defaultProps)} />;
