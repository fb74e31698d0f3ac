import React from 'react';

import { BaseHeader, type HeaderIcon, type HeaderIconRecord, type HeaderProps } from './BaseHeader';

export type { HeaderIcon, HeaderIconRecord, HeaderProps };

export const defaultProps = { hasSafeArea: true, hasShadow: true } satisfies Partial<HeaderProps>;

export const Header = ({
  hasSafeArea = defaultProps.hasSafeArea,
  hasShadow = defaultProps.hasShadow,
  title,
  onBackPress,
  backLabel,
  icons,
  logo,
  testPrefix,
}: HeaderProps) => (
  <BaseHeader
    title={title}
    onBackPress={onBackPress}
    backLabel={backLabel}
    icons={icons}
    logo={logo}
    hasShadow={hasShadow}
    hasSafeArea={hasSafeArea}
    testPrefix={testPrefix}
  />
);
