/*
 * Shows one notification in full, with a delete button and, for some event types, a second button
 * that leads to the related screen. The route's params supply the notification and a flag that
 * changes the meaning of a terminated dispatch. actionTextOf decides whether the second button
 * exists and how it is labelled, and handleActionPress decides where it leads. The two read the
 * same type sets and must be changed together, or a label will promise a different screen from the
 * one opened.
 */
import { OrqSpacing, Panel, PanelHeader, Text, Weight } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import {
  MyLoadsTab,
  navigate,
  navigateBack,
  navigationPopToMyLoadsTab,
  navigationPopToTabNavigatorWithScreen,
} from '../../services/navigation/navigationService';
import { BottomSheetStates } from '../../services/findTrailer';
import type { NotificationRecord } from '../../services/notifications';
import { EventType } from '../../services/push/notificationActions';
import { ActionText, Routes } from '../../store/sagas/notifications/modalNotificationHandler';
import { useBusyWrite } from '../../hooks/useBusyWrite';
import { useAppDispatch } from '../../store/hooks';
import strings from '../../strings';
import { formatDateTime, shownZone } from '../../utilities/formatters/dates';
import {
  defaultUpdateCall,
  handleDeleteNotifications,
  titleOf,
  type UpdateCall,
} from './notificationActions';

/**
 * Both fields are optional, and so are the params as a whole: without a notification the screen
 * shows the empty text and no second button.
 */
export interface NotificationMessageContentParams {
  notification?: NotificationRecord;
  isSubTypeFAAModal?: boolean;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: OrqSpacing.DEFAULT },
  time: { marginVertical: OrqSpacing.DEFAULT },
});

/**
 * Types whose button leads to loads. Membership fixes the label, but not the target:
 * handleActionPress picks Dispatched and DispatchEdit out before it tests this set.
 */
const LOADS_TYPES: ReadonlySet<string> = new Set([
  EventType.Dispatched,
  EventType.DispatchEdit,
  EventType.Preplanned,
  EventType.PreplanCancelled,
  EventType.DispatchTerminated,
]);
const TASK_TYPES: ReadonlySet<string> = new Set([
  EventType.SafetyAssignment,
  EventType.SafetyReviews,
]);
/**
 * Types that only inform. They have to be listed, because a type found in none of the sets gets a
 * Close button.
 */
const NO_BUTTON_TYPES: ReadonlySet<string> = new Set([
  EventType.SignatureSubmitted,
  EventType.HazmatBriefingCompleted,
  EventType.ShiftRequestConfirmation,
  EventType.ShiftRequestApproval,
  EventType.ShiftRequestDenial,
  EventType.DeliveryPhotoConfirmation,
]);

/** The text key of the detail's second button, or null when it has none. */
export function actionTextOf(eventType: string, isSubTypeFAAModal: boolean): string | null {
  // Must come before the set lookup: DispatchTerminated is also in LOADS_TYPES and would otherwise
  // be labelled as going to the loads.
  if (eventType === EventType.DispatchTerminated && isSubTypeFAAModal) {
    return 'Actions.continue';
  }
  if (LOADS_TYPES.has(eventType)) {
    return ActionText.GoToMyLoads;
  }
  if (TASK_TYPES.has(eventType)) {
    return ActionText.GoToTasks;
  }
  return NO_BUTTON_TYPES.has(eventType) ? null : ActionText.Close;
}

/** Leads to the screen the notification is about: a new or changed load to Current Load. */
export function handleActionPress(eventType: string, isSubTypeFAAModal: boolean): void {
  // Same condition and same first place as in actionTextOf, so the Continue label goes with the
  // FindTrailer form.
  if (eventType === EventType.DispatchTerminated && isSubTypeFAAModal) {
    navigate('FindTrailer', {
      bottomSheetState: BottomSheetStates.NewAssetEntry,
      fromTerminateModal: true,
    });
  } else if (eventType === EventType.Dispatched || eventType === EventType.DispatchEdit) {
    navigationPopToMyLoadsTab(MyLoadsTab.Current);
  } else if (LOADS_TYPES.has(eventType)) {
    // What is left of the set here is Preplanned, PreplanCancelled and DispatchTerminated without
    // the flag; they open the loads tab without choosing Current.
    navigationPopToTabNavigatorWithScreen(Routes.MyLoads);
  } else if (TASK_TYPES.has(eventType)) {
    navigate(Routes.Tasks);
  } else {
    // "Close" closes the detail.
    navigateBack();
  }
}

export function NotificationMessageContent({
  route,
  updateService = defaultUpdateCall,
}: {
  route: { params?: NotificationMessageContentParams };
  updateService?: UpdateCall;
}) {
  const dispatch = useAppDispatch();
  // The flag defaults to false, so a terminated dispatch opened without it is treated as an
  // ordinary load notification.
  const { notification, isSubTypeFAAModal = false } = route.params ?? {};
  const actionKey = notification ? actionTextOf(notification.eventType, isSubTypeFAAModal) : null;
  // The busy flag returned here drives the delete button while the write runs. Unlike the list,
  // this screen passes updateService directly, with true as the helper's third argument.
  const [deleting, deleteThis] = useBusyWrite(() =>
    handleDeleteNotifications(dispatch, updateService, true, notification),
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {notification ? (
          <Panel hasPadding header={<PanelHeader header={titleOf(notification.eventType)} />}>
            <Text weight={Weight.BOLD} style={styles.time}>
              {formatDateTime(notification.effectiveTimestamp, shownZone())}
            </Text>
            <Text testPrefix="notificationMessage">{notification.message}</Text>
          </Panel>
        ) : (
          <Text>{strings('Notification.noNotifications')}</Text>
        )}
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="notificationDetailFooter"
        secondary={{
          text: strings('general.delete'),
          icon: 'Trash',
          isDestructive: true,
          analyticPrefix: 'deleteNotification',
          isBusy: deleting,
          onPress: () => {
            deleteThis().catch(() => undefined);
          },
        }}
        primary={
          notification && actionKey
            ? {
                text: strings(actionKey),
                icon: 'Menu_Undock',
                analyticPrefix: 'notificationAction',
                // Reached only when actionTextOf gave a key, so the types in NO_BUTTON_TYPES do
                // not fall through to the navigateBack branch.
                onPress: () => handleActionPress(notification.eventType, isSubTypeFAAModal),
              }
            : undefined
        }
      />
    </View>
  );
}
