/*
 * Lays out the checklist and turns a `defaultTab` route parameter into a tab change followed by
 * opening the drawer. The selected tab is local state, while the job, the action sheet and its
 * options come from the store. A request that arrives later runs through two effects: one selects
 * the tab, and the one watching the tab opens the drawer after that change has rendered. When the
 * drawer closes, the parameter is set back to null.
 */
import { useTheme } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet } from '../../../components/AnalyticsWrappers';
import { openDrawer } from '../../../services/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectJobId } from '../../../store/selectors/myLoads';
import {
  hideActionSheet,
  selectActionSheetIsShown,
  selectActionSheetOptions,
  selectCancelAnalyticInfo,
} from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { ChecklistTabs, stopHeightWithBorder } from '../../../utilities/dynamicChecklist';
import { StopSelector } from '../chrome';
import { useIsDrawerOpen } from '../drawerStatus';
import { cancelAction } from './cancelAction';
import { DynamicChecklistTabs } from './DynamicChecklistTabs';

export interface DynamicChecklistScreenProps {
  route: { params?: { defaultTab?: string | null } };
  navigation: { setParams: (params: Record<string, unknown>) => void };
}

/** The checklist: the stop selector over the three tabs, and the sheet any screen may lay over it. */
export function DynamicChecklistScreen({ route, navigation }: DynamicChecklistScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const [selectedTab, setSelectedTab] = useState<string>(ChecklistTabs.STOP_TASKS);
  const jobId = useAppSelector(selectJobId);
  const isShown = useAppSelector(selectActionSheetIsShown);
  // An option may lack `onPress`; the wrapper below gives the sheet a callable handler either way.
  const options = useAppSelector(selectActionSheetOptions);
  // Used just by the cancel row. Closing through the backdrop or `closeFunc` hides the sheet
  // without sending this analytic.
  const cancelAnalyticInfo = useAppSelector(selectCancelAnalyticInfo);
  const isDrawerOpen = useIsDrawerOpen();
  const defaultTab = route.params?.defaultTab ?? null;
  // A ref, so the request effect can read the latest committed tab without depending on it and
  // without causing a render.
  const tabBefore = useRef(selectedTab);

  // Closing the drawer clears the request, so the same one works again later.
  useEffect(() => {
    // Depends on the drawer alone. With `defaultTab` as a dependency, a request arriving while the
    // drawer is still closed would be cleared before it could open.
    if (!isDrawerOpen && defaultTab) {
      navigation.setParams({ defaultTab: null });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDrawerOpen]);

  useEffect(() => {
    // Recorded before the request effect below runs, since effects of one component run in the
    // order they are declared.
    tabBefore.current = selectedTab;
    if (defaultTab && selectedTab === defaultTab) {
      openDrawer();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab]);

  useEffect(() => {
    if (!defaultTab) {
      return;
    }
    // If the requested tab is already selected, setting it again would change nothing and the tab
    // effect would not run, so the drawer is opened here. Otherwise the tab changes first and the
    // effect above opens it.
    if (tabBefore.current === defaultTab) {
      openDrawer();
    } else {
      setSelectedTab(defaultTab);
    }
  }, [defaultTab]);

  const hasCurrentAssignment = Boolean(jobId);
  return (
    <View style={styles.screen} testID="dynamicChecklistScreen">
      {isShown ? (
        <ActionSheet
          isActionSheetVisible
          data={options.map(option => ({ ...option, onPress: () => option.onPress?.() }))}
          cancelText={strings('Actions.cancel')}
          onCancelPress={() => cancelAction(cancelAnalyticInfo, dispatch)}
          closeFunc={() => dispatch(hideActionSheet())}
          onBackdropPress={() => dispatch(hideActionSheet())}
          testPrefix="checklistActionSheet"
        />
      ) : null}
      <DynamicChecklistTabs
        hasCurrentAssignment={hasCurrentAssignment}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
      />
      {hasCurrentAssignment ? (
        <>
          <View style={[styles.band, { backgroundColor: theme.panel.background }]} />
          <View style={styles.selector}>
            <StopSelector />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The band and selector are absolute and rendered after the tabs, so they draw over them; the tabs
 * leave room with a top margin of the same `stopHeightWithBorder`. The padding sits on the
 * selector alone, which lets the band span the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: stopHeightWithBorder },
  selector: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
});
