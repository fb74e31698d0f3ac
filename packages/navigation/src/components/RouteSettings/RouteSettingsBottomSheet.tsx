/*
 * Lets the driver choose an equipment profile, a hazmat load and, when the feature is on, toll
 * avoidance, inside a bottom sheet. Choices live in local state until Save dispatches them to the
 * store, so closing the sheet otherwise drops them. Opening and closing both reload the stored
 * values, except around a visit to the profile help. When the parent holds a ref, Save and the
 * help link first close the sheet and pass their work along as the action to run after it.
 */
import { FixedFooterButton } from '@trovik/kit/Button';
import { CheckBox } from '@trovik/kit/CheckBox';
import { InlineLink } from '@trovik/kit/InlineLink';
import { RadioButtonGroup } from '@trovik/kit/RadioButtonGroup';
import { Text } from '@trovik/kit/Text';
import { OrqSpacing, SizeClass } from '@trovik/kit/theme';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EquipmentProfileTypes } from '../../enums/navigation';
import { navigationService } from '../../navigation/navigationService';
import { Route } from '../../navigation/routes';
import { updateRouteSettings } from '../../state/googleNavigationSlice';
import { selectRouteSettings } from '../../state/selectors';
import type { NavigationState } from '../../state/stateShape';
import { strings } from '../../strings';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';

type Edits = { equipmentProfile: string; hazmat: boolean; avoidTolls: boolean };

const PROFILE_OPTIONS = [
  { id: EquipmentProfileTypes.LIGHTWEIGHT, key: 'lightweight' },
  { id: EquipmentProfileTypes.STANDARD, key: 'standard' },
  { id: EquipmentProfileTypes.HEAVYWEIGHT, key: 'heavyweight' },
];

export type RouteSettingsBottomSheetProps = {
  /**
   * Receives undefined for the toll choice when the feature is off, so a caller can tell "not
   * offered" from "declined".
   */
  onSave?: (saved: { avoidTolls?: boolean }) => void;
};

/**
 * Copies just the editable fields, which keeps others in the stored settings, such as
 * isAvoidTollsEnabled, out of the local state.
 */
const editsOf = ({ equipmentProfile, hazmat, avoidTolls }: Edits): Edits => ({
  equipmentProfile,
  hazmat,
  avoidTolls,
});

export const RouteSettingsBottomSheet = forwardRef<
  BottomSheetHandle,
  RouteSettingsBottomSheetProps
>(function RouteSettingsSheet({ onSave }, ref) {
  const dispatch = useDispatch();
  const store = useStore<NavigationState>();
  const stored = useSelector(selectRouteSettings);
  // The initializer runs on the first render only; later store changes reach the edits through
  // resetEdits.
  const [edits, setEdits] = useState<Edits>(() => editsOf(stored));
  // A ref rather than state, because the open and close callbacks must see the new value at once
  // and no render depends on it.
  const visitingHelp = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Without a parent ref, save and openHelp act immediately instead of handing their work to a
  // closing sheet.
  const hasOwner = ref !== null && ref !== undefined;
  useImperativeHandle(ref, () => ({
    expand: () => sheet.current?.expand(),
    shrink: action => sheet.current?.shrink(action),
  }));

  // Lets the stable resetEdits callback read the settings of the latest render without being
  // rebuilt on each store change.
  const latestStored = useRef(stored);
  latestStored.current = stored;
  // After a visit to the profile help the driver's edits wait for the next opening.
  const resetEdits = useCallback(() => {
    if (!visitingHelp.current) {
      setEdits(editsOf(latestStored.current));
    }
  }, []);
  const onOpen = useCallback(() => {
    // The reset must come before the flag is cleared. Say Heavyweight is picked and help is
    // opened: the close keeps the edit, the next opening keeps it too and then clears the flag, so
    // the close after that drops it unless saved. Clearing first would lose the edit on reopening.
    resetEdits();
    visitingHelp.current = false;
  }, [resetEdits]);

  const openHelp = () => {
    // Set before shrinking, since the close that follows calls resetEdits and would otherwise
    // discard the edits.
    visitingHelp.current = true;
    const go = () => navigationService.navigate(Route.EQUIPMENT_PROFILE);
    if (hasOwner) {
      sheet.current?.shrink(go);
    } else {
      go();
    }
  };

  const save = () => {
    // The edits are fixed at the press, so the reset triggered by the closing sheet cannot change
    // what step dispatches.
    const pressed = edits;
    // With the feature off the value is left undefined, even if the edits still hold an earlier
    // toll choice.
    const avoidTolls = stored.isAvoidTollsEnabled ? pressed.avoidTolls : undefined;
    const step = () => {
      dispatch(
        updateRouteSettings({
          equipmentProfile: pressed.equipmentProfile,
          hazmat: pressed.hazmat,
          avoidTolls,
        }),
      );
      onSave?.({ avoidTolls });
      // Reads the store directly because latestStored still holds the settings from the last
      // render, before this dispatch.
      setEdits(editsOf(selectRouteSettings(store.getState())));
    };
    if (hasOwner) {
      sheet.current?.shrink(step);
    } else {
      step();
    }
  };

  return (
    <BottomSheet
      ref={sheet}
      title={strings('RouteSettings.title')}
      fitContent
      onOpen={onOpen}
      onClose={resetEdits}
      testID="route_settings_sheet">
      <RadioButtonGroup
        label={strings('RouteSettings.equipmentProfile')}
        testPrefix="profile_select"
        value={edits.equipmentProfile}
        data={PROFILE_OPTIONS.map(option => ({
          id: option.id,
          label: strings(`EquipmentProfile.equipmentProfiles.${option.key}`),
        }))}
        onValueChange={entry => {
          // Entries whose id is not a string are ignored, which also narrows the type to what
          // Edits holds.
          if (typeof entry.id === 'string') {
            const equipmentProfile = entry.id;
            setEdits(current => ({ ...current, equipmentProfile }));
          }
        }}
      />
      <View style={styles.link}>
        <InlineLink onPress={openHelp} testPrefix="about_profile_types">
          {strings('RouteSettings.aboutProfileTypes')}
        </InlineLink>
      </View>
      <Text sizeClass={SizeClass.H3} style={styles.heading}>
        {strings('RouteSettings.routeOptions')}
      </Text>
      <CheckBox
        label={strings('RouteSettings.hazmatLoad')}
        testPrefix="hazmat_checkbox"
        value={edits.hazmat}
        onValueChange={() => setEdits(current => ({ ...current, hazmat: !current.hazmat }))}
      />
      {stored.isAvoidTollsEnabled ? (
        <CheckBox
          label={strings('RouteSettings.avoidTollRoads')}
          testPrefix="avoid_tolls_checkbox"
          value={edits.avoidTolls}
          onValueChange={() =>
            setEdits(current => ({ ...current, avoidTolls: !current.avoidTolls }))
          }
        />
      ) : null}
      <FixedFooterButton
        hasSafeArea
        hasShadow={false}
        testPrefix="route_settings_footer"
        primary={{ text: strings('GoogleTurnByTurnNavigation.save'), onPress: save }}
      />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  link: { marginVertical: OrqSpacing.SMALL },
  heading: { marginTop: OrqSpacing.DEFAULT, marginBottom: OrqSpacing.SMALL },
});
