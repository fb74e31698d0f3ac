/*
 * Puts the blank message and the template list side by side as the two tabs of the compose page.
 */
import React from 'react';
import { DynamicTabBar, type DynamicTab } from '../../../components/DynamicTabBar';
import { strings } from '../../../strings';
import ComposeMessageScreen from './ComposeMessageScreen';
import { TemplateMessageList } from './TemplateMessageList';

/**
 * A function, not a constant, so the labels are looked up at each render and follow the current
 * language instead of the one set at import.
 */
const tabs = (): DynamicTab[] => [
  {
    name: 'BlankMessage',
    label: strings('Messages.templateMessage.blank'),
    component: ComposeMessageScreen as DynamicTab['component'],
    testID: 'blankMessage',
  },
  {
    name: 'TemplateMessage',
    label: strings('Messages.templateMessage.templateTab'),
    component: TemplateMessageList,
    testID: 'templateMessage',
  },
];

/** Compose: a blank message or a template. */
export function ComposeMessageTabs() {
  return <DynamicTabBar tabs={tabs()} />;
}
