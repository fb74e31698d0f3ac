/*
 * Stands as the public face of BaseFooter: the caller's props pass through faceProps with KEYS and
 * defaultProps, which supply font shrinking, the safe area and the shadow when absent.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseFooter, type FooterProps } from './BaseFooter';

export type { FooterProps };

export const defaultProps = {
  adjustsFontSizeToFit: true,
  hasSafeArea: true,
  hasShadow: true,
} satisfies Partial<FooterProps>;

const KEYS: PropKeys<FooterProps> = {
  tabs: true,
  activeIndex: true,
  adjustsFontSizeToFit: true,
  hasShadow: true,
  hasSafeArea: true,
  testPrefix: true,
};

export const Footer = (props: FooterProps) => (
  <BaseFooter {...faceProps(props, KEYS, defaultProps)} />
);
