/*
 * Builds the driver's tool list and shows it together with the two overlays that some tools open.
 * buildDriverTools keeps the choice and order of tools free of React: it takes flags and callbacks
 * and returns entries for ToolList. The component reads the flags and the store, passes callbacks
 * that raise its two visibility flags, and renders the delay sheet and the unavailable notice from
 * them.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ActionSheet, Modal } from '../../../components/AnalyticsWrappers';
import { driverDelayOptions } from '../../../components/DriverDelay';
import { navigate } from '../../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsFindEmptyAtRailToolAvailable } from '../../../store/selectors/dynamicChecklist';
import strings from '../../../strings';
import { renderSwipeAnimation } from '../../../utilities/dynamicChecklist/SwipeAnimation';
import { ToolList, type DriverTool } from './ToolList';

export interface DriverToolsInput {
  railGenericization: boolean;
  navAddStopsOnDispatch: boolean;
  isFindEmptyAtRailToolAvailable: boolean;
  /**
   * The two callbacks let a tool open an overlay without this list knowing the component's state.
   */
  showDriverDelay: () => void;
  showToolUnavailable: () => void;
}

/** The tools in the order shown, by the flags of the moment. */
export function buildDriverTools({
  railGenericization,
  navAddStopsOnDispatch,
  isFindEmptyAtRailToolAvailable,
  showDriverDelay,
  showToolUnavailable,
}: DriverToolsInput): DriverTool[] {
  // Each entry is a key followed by either a route name with optional params or a function to run
  // on press. Exactly one of the two rail pairs is used, so the list always starts with two rail
  // tools.
  const rail: DriverTool[] = railGenericization
    ? [
        ['railBobtail', 'RAIL_EquipmentEntry', { unitType: 'Bobtail' }],
        ['railChassisContainer', 'RAIL_SelectEquipmentType'],
      ]
    : [
        ['bnsfBobtail', 'BNSF_DriverTools'],
        ['bnsfChassisContainer', 'BNSF_SelectUnitType'],
      ];
  const tools: DriverTool[] = [
    ...rail,
    ['maintenance', 'Maintenance'],
    ['driverDelay', showDriverDelay],
    ['sendPhotos', 'CaptureImages', { type: 'SEND_PHOTOS' }],
    [
      'findEmptyAtRail',
      () => {
        // The tool is listed either way and availability decides only what a press does. When
        // unavailable, the notice opens with no navigation and no press analytic sent from here.
        if (isFindEmptyAtRailToolAvailable) {
          navigate('FindTrailer');
          sendPressAnalytic('driverToolsFindEmptyAtRail');
        } else {
          showToolUnavailable();
        }
      },
    ],
  ];
  // Added last, so with the flag on the list has seven entries and otherwise six.
  if (navAddStopsOnDispatch) {
    tools.push([
      'navigation',
      () => {
        navigate('RoutePlanning');
        sendPressAnalytic('driverToolsNavigation');
      },
    ]);
  }
  return tools;
}

/** The checklist's third tab: tools a driver may need at any stop. */
export function DriverTools() {
  const dispatch = useAppDispatch();
  // Compared with true below, so any other value, undefined included, counts as unavailable.
  const isFindEmptyAtRailToolAvailable = useAppSelector(selectIsFindEmptyAtRailToolAvailable);
  const [isToolUnavailableShown, setToolUnavailableShown] = useState(false);
  const [isDriverDelayShown, setDriverDelayShown] = useState(false);

  // Rebuilt on each render, so a flag that changed is picked up the next time the component
  // renders.
  const tools = buildDriverTools({
    railGenericization: flags.railGenericization.isEnabled(),
    navAddStopsOnDispatch: flags.navAddStopsOnDispatch.isEnabled(),
    isFindEmptyAtRailToolAvailable: isFindEmptyAtRailToolAvailable === true,
    showDriverDelay: () => setDriverDelayShown(true),
    showToolUnavailable: () => setToolUnavailableShown(true),
  });
  // Serves both cancelling and closing the sheet, so the flag is lowered whichever way it goes.
  const hideDriverDelay = () => setDriverDelayShown(false);
  const hideToolUnavailable = () => setToolUnavailableShown(false);

  return (
    <ScrollView
      accessibilityLabel={strings('DynamicChecklist.driverTools.header')}
      testID="driverTools_scrollView"
      contentContainerStyle={styles.content}>
      <ActionSheet
        isActionSheetVisible={isDriverDelayShown}
        data={driverDelayOptions(dispatch)}
        cancelText={strings('Actions.cancel')}
        onCancelPress={hideDriverDelay}
        closeFunc={hideDriverDelay}
      />
      <ToolList tools={tools} />
      {renderSwipeAnimation()}
      <Modal
        analyticPrefix="toolUnavailable"
        testPrefix="toolUnavailable"
        isVisible={isToolUnavailableShown}
        title={strings('DynamicChecklist.modals.toolUnavailable.title')}
        hideModalFunc={hideToolUnavailable}
        primary={{ text: strings('Actions.goBack'), onPress: hideToolUnavailable }}>
        <Callout
          type={CalloutType.WARNING}
          testPrefix="toolUnavailable"
          messageText={strings('DynamicChecklist.modals.toolUnavailable.description')}
        />
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
