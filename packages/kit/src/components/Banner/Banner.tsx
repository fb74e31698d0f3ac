/*
 * Public face of the banner: it takes the declared props with their defaults and hands them to
 * BaseBanner, where messageText goes by the name bodyText.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseBanner } from './BaseBanner';
import { MessageType } from './MessageStrip';

/**
 * Exported as a value and as a type under one name, so callers can write BannerType.INFO and also
 * annotate with BannerType.
 */
export const BannerType = MessageType;
export type BannerType = MessageType;

export type BannerProps = {
  type: BannerType | `${BannerType}`;
  titleText?: string;
  messageText?: React.ReactNode;
  actionText?: string;
  onActionPress?: () => void;
  hasShadow?: boolean;
  testPrefix?: string;
};

export const defaultProps: Partial<BannerProps> = { hasShadow: true };

const KEYS: PropKeys<BannerProps> = {
  type: true,
  titleText: true,
  messageText: true,
  actionText: true,
  onActionPress: true,
  hasShadow: true,
  testPrefix: true,
};

export const Banner = (props: BannerProps) => {
  const { messageText, ...rest } = faceProps(props, KEYS, defaultProps);
  return <BaseBanner {...rest} bodyText={messageText} />;
};
