/*
 * Binds the plain and the expandable base header to the card or the panel look, giving four thin
 * components that pass their props on. isCard stands after the spread, so a value carried in by
 * the props cannot change the look.
 */
import React from 'react';

import { BaseContainerHeader } from './BaseContainerHeader';
import { BaseContainerHeaderExpandable } from './BaseContainerHeaderExpandable';
import type { ContainerHeaderProps, ExpandableHeaderProps } from './styles';

export type { ContainerHeaderProps, ExpandableHeaderProps };

// Cards and panels approve these by identity, so each is a component of its own.
export const CardHeader = (props: ContainerHeaderProps) => (
  <BaseContainerHeader {...props} isCard />
);

export const PanelHeader = (props: ContainerHeaderProps) => (
  <BaseContainerHeader {...props} isCard={false} />
);

export const CardHeaderExpandable = (props: ExpandableHeaderProps) => (
  <BaseContainerHeaderExpandable {...props} isCard />
);

export const PanelHeaderExpandable = (props: ExpandableHeaderProps) => (
  <BaseContainerHeaderExpandable {...props} isCard={false} />
);
