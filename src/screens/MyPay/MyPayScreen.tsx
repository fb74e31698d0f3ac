/*
 * Sets the screen title and lays out three tabs for pay: a summary, single days and activities. It
 * passes no pay data down; the tab screens are handed over as components, and a tab press is
 * reported to analytics.
 */
import React, { useEffect } from 'react';
import { DynamicTabBar, type DynamicTab, type OnTabPress } from '../../components/DynamicTabBar';
import { sendPressAnalytic } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { selectPersonSubType } from '../../store/slices/user';
import strings from '../../strings';
import { DailyScreen } from './DailyScreen';
import { ExceptionsScreen } from './ExceptionsScreen';
import { SummaryScreen } from './SummaryScreen';

/**
 * Reports the tab's name and not its label, so renaming a tab also changes what analytics
 * receives.
 */
export const onTabPress: OnTabPress = ({ tab }) =>
  sendPressAnalytic('payTabSwitch', { tab: tab.name });

export interface MyPayProps {
  navigation: { setOptions(options: { title: string }): void };
}

/** My Pay: the selected pay week on three tabs; opening it loads nothing. */
export function MyPayComponent({ navigation }: MyPayProps) {
  const isContractor = useAppSelector(selectPersonSubType) === 'IC';

  // A contractor sees the compensation title. The person subtype must be in the store before this
  // screen mounts, since a later change does not set the title again.
  useEffect(() => {
    navigation.setOptions({
      title: strings(isContractor ? 'App.titles.Compensation' : 'App.titles.MyPay'),
    });
    // The title is set once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs: DynamicTab[] = [
    {
      name: 'Summary',
      label: strings('App.titles.Summary'),
      component: SummaryScreen,
      testID: 'summaryTabView',
    },
    {
      name: 'Daily',
      label: strings('App.titles.Daily'),
      component: DailyScreen,
      testID: 'dailyTabView',
    },
    {
      name: strings('units.activities.one'),
      component: ExceptionsScreen,
      testID: 'exceptionTabView',
    },
  ];
  return <DynamicTabBar tabs={tabs} onTabPress={onTabPress} />;
}
