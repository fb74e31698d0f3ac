/*
 * Shows the hazmat briefing and leads the driver to the phone call that completes it. The footer
 * button opens an action sheet, and its single row hides the sheet, starts the call and marks the
 * hazmat task of the selected stop as complete but reviewable. The number comes from remote config
 * and depends on the user's business unit. Whether the sheet is visible is local state; the task's
 * status goes to the store.
 */
import {
  OrqSpacing,
  orqPalette,
  SizeClass,
  Text,
  useCurrentThemeName,
  useTheme,
} from '@trovik/kit';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet, FixedFooterButton } from '../../../components/AnalyticsWrappers';
import {
  gethazmatBriefingQXINumber,
  gethazmatBriefingQXTNumber,
} from '../../../services/remoteConfig/selectors';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSelectedStopIndex } from '../../../store/selectors/dynamicChecklist';
import { selectBusinessUnit } from '../../../store/slices/user';
import strings from '../../../strings';
import { ChecklistTaskStatus, ChecklistTaskType } from '../../../utilities/dynamicChecklist';
import { renderSwipeAnimation } from '../../../utilities/dynamicChecklist/SwipeAnimation';
import { openPhone } from '../../../utilities/links';

/**
 * The style sheet is memoized on the theme and its name, the two values it reads, so it is rebuilt
 * on a theme change and otherwise keeps its identity between renders.
 */
export function useHazmatStyles() {
  const theme = useTheme();
  const themeName = useCurrentThemeName();
  return useMemo(() => {
    // The header and body share this colour: a fixed palette grey in the LIGHT theme, the theme's
    // panel colour otherwise.
    const background = themeName === 'LIGHT' ? orqPalette.grey0 : theme.panel.background;
    return StyleSheet.create({
      screen: { flex: 1 },
      header: {
        backgroundColor: background,
        padding: OrqSpacing.DEFAULT,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: theme.divider.backgroundColor,
      },
      body: { backgroundColor: background, padding: OrqSpacing.DEFAULT },
      line: { marginVertical: OrqSpacing.X_SMALL },
      fill: { flex: 1 },
    });
  }, [theme, themeName]);
}

/** The hazmat briefing: what to have ready, and the call to the briefing line. */
export function HazmatScreen() {
  const styles = useHazmatStyles();
  const dispatch = useAppDispatch();
  const businessUnit = useAppSelector(selectBusinessUnit);
  const qxiNumber = useAppSelector(gethazmatBriefingQXINumber);
  const qxtNumber = useAppSelector(gethazmatBriefingQXTNumber);
  // Read on render and captured by `call`, so the update goes to the stop selected when the screen
  // last rendered.
  const selectedStopIndex = useAppSelector(selectSelectedStopIndex) as number;
  const [isSheetShown, setSheetShown] = useState(false);
  // Only QXI gets its own number; other units, and a user without one, fall back to the QXT
  // number. `??` turns a missing number into an empty string, so `String` does not produce the
  // text "undefined".
  const phoneNumber = String((businessUnit === 'QXI' ? qxiNumber : qxtNumber) ?? '');
  // Shared by the cancel row, `closeFunc` and `call`. It leaves the task untouched, so closing the
  // sheet without calling does not complete the briefing.
  const hideSheet = () => setSheetShown(false);

  const call = () => {
    // The sheet is told to close before the dialler is asked to open, and nothing here waits for
    // the dialler. The `catch` keeps a failed call from becoming an unhandled rejection.
    hideSheet();
    // The device keeps the briefing as done whether or not the dialler opened.
    openPhone(phoneNumber).catch(() => undefined);
    // Runs at once, not in a `then`, so the status does not depend on how the promise settles.
    // `newData` carries just the status.
    dispatch(
      updateTaskData({
        taskType: ChecklistTaskType.HAZMAT,
        stopIndex: selectedStopIndex,
        newData: { status: ChecklistTaskStatus.COMPLETE_REVIEWABLE },
      }),
    );
  };

  return (
    <View style={styles.screen} testID="hazmatScreen">
      <View style={styles.header}>
        <Text sizeClass={SizeClass.PANELHEADER}>
          {strings('HazmatBriefingHeader.hazmatBriefing')}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>{strings('HazmatBriefingHeader.listHeader')}</Text>
        <Text style={styles.line}>{strings('HazmatChecklist.padlock')}</Text>
        <Text style={styles.line}>{strings('HazmatChecklist.paperWork')}</Text>
      </View>
      <View style={styles.fill}>{renderSwipeAnimation(true)}</View>
      <FixedFooterButton
        hasSafeArea
        testPrefix="hazmat"
        primary={{
          text: strings('HazmatBriefingHeader.callHazmatBriefing'),
          analyticPrefix: 'startHazmatBriefing',
          // This press only opens the sheet; the call and the status change wait for the row
          // inside it.
          onPress: () => setSheetShown(true),
        }}
      />
      <ActionSheet
        testPrefix="hazmat_actionSheet"
        isActionSheetVisible={isSheetShown}
        data={[
          {
            text: strings('HazmatBriefingHeader.call', { phoneNumber }),
            analyticPrefix: 'callHazmatBriefing',
            onPress: call,
          },
        ]}
        cancelText={strings('Actions.cancel')}
        onCancelPress={hideSheet}
        closeFunc={hideSheet}
      />
    </View>
  );
}

/**
 * The folder's index passes on both this default and the named export, so either form of import
 * gives the same component.
 */
export default HazmatScreen;
