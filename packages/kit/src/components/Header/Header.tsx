/*
 * Stands as the public face of BaseHeader: props pass through faceProps with KEYS and
 * defaultProps, which turn on the safe area and shadow when absent, and the header types are
 * exported again for callers.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseHeader, type HeaderIcon, type HeaderIconRecord, type HeaderProps } from './BaseHeader';

export type { HeaderIcon, HeaderIconRecord, HeaderProps };

export const defaultProps = { hasSafeArea: true, hasShadow: true } satisfies Partial<HeaderProps>;

const KEYS: PropKeys<HeaderProps> = {
  title: true,
  onBackPress: true,
  backLabel: true,
  backAccessibilityLabel: true,
  icons: true,
  logo: true,
  hasShadow: true,
  hasSafeArea: true,
  testPrefix: true,
};

export const Header = (props: HeaderProps) => (
  <BaseHeader {...faceProps(props, KEYS, defaultProps)} />
);
