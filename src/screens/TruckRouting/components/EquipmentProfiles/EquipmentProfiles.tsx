/*
 * Lets the driver pick an equipment profile and a hazmat mark, and hands both over together on
 * Save. The given selections only seed local state; radio buttons and the check box then change
 * that state, and Close drops it by calling the owner without a value. The current assignment from
 * the store can override the mark: a hazmat load forces it on and locks the box.
 */
import { EquipmentProfileTypes } from '@trovik/navigation';
import { OrqSpacing, SizeClass, Text, useTheme, Weight } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CheckBox,
  PrimaryButton,
  RadioButtonGroup,
} from '../../../../components/AnalyticsWrappers';
import { navigate } from '../../../../services/navigation/navigationService';
import { useAppSelector } from '../../../../store/hooks';
import { selectCurrentAssignment } from '../../../../store/selectors/myLoads';
import strings from '../../../../strings';
import { ChooserHeader } from './ChooserHeader';

export interface EquipmentProfileChoice {
  equipmentProfile: string;
  /**
   * The mark as displayed, so it can be true although the driver never ticked the box.
   */
  hazmat: boolean;
}

export interface EquipmentProfilesProps {
  /**
   * Read once, when the component mounts. To start again from another stored choice the owner has
   * to mount it anew.
   */
  selectedProfile?: string;
  selectedHazmat?: boolean;
  onClose: () => void;
  onSubmit: (choice: EquipmentProfileChoice) => void;
}

/**
 * Pairs of a string key and the id that is stored and submitted. Only the label goes through
 * translation, so the submitted value does not depend on the wording shown. The order here is the
 * order of the radio buttons.
 */
const PROFILE_OPTIONS = [
  ['TruckRouting.EquipmentProfiles.lightweight', EquipmentProfileTypes.LIGHTWEIGHT],
  ['TruckRouting.EquipmentProfiles.standard', EquipmentProfileTypes.STANDARD],
  ['TruckRouting.EquipmentProfiles.heavyweight', EquipmentProfileTypes.HEAVYWEIGHT],
] as const;

/** The truck's weight class and hazmat mark; nothing leaves it before Save. */
export function EquipmentProfiles({
  selectedProfile,
  selectedHazmat,
  onClose,
  onSubmit,
}: EquipmentProfilesProps) {
  const theme = useTheme();
  // Compared with true itself, so a record with no hazmat field counts as an ordinary load and
  // leaves the box free.
  const hazmatLoad = useAppSelector(selectCurrentAssignment).hazmat === true;
  const [profile, setProfile] = useState<string>(selectedProfile ?? EquipmentProfileTypes.STANDARD);
  // Holds the driver's own tick apart from the load's. If the assignment stops being hazmat while
  // this is open, the box falls back to this value instead of staying ticked.
  const [hazmat, setHazmat] = useState(selectedHazmat ?? false);
  // A hazmat load shows the box ticked, and what is shown is what is sent: no route is
  // solved without hazmat restrictions while the driver sees them as applied.
  const shownHazmat = hazmatLoad || hazmat;
  // While the load is hazmat the frame takes no touches, so a press cannot reach setHazmat, and
  // half opacity shows the lock. The radio group's id is turned into a string because the state
  // and the submitted choice are both typed as strings.
  return (
    <View>
      <ChooserHeader
        title={strings('TruckRouting.EquipmentProfiles.equipmentProfile')}
        weight={Weight.SEMIBOLD}
        onClose={onClose}
      />
      <View style={styles.form}>
        <RadioButtonGroup
          label={strings('TruckRouting.EquipmentProfiles.profileTypes')}
          testPrefix="profile_select"
          value={profile}
          data={PROFILE_OPTIONS.map(([key, id]) => ({ label: strings(key), id }))}
          onValueChange={entry => setProfile(String(entry.id))}
        />
        <View
          style={hazmatLoad ? styles.lockedBox : null}
          pointerEvents={hazmatLoad ? 'none' : 'auto'}
          testID="hazmat_checkbox_frame">
          <CheckBox
            label={strings('TruckRouting.EquipmentProfiles.hazmatLoad')}
            isOptional
            analyticPrefix="isHazmatLoad"
            testPrefix="hazmat_checkbox"
            value={shownHazmat}
            onValueChange={setHazmat}
          />
        </View>
      </View>
      <Text
        sizeClass={SizeClass.BODY1}
        color={theme.button.tertiary.textColor}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => navigate('AboutProfileTypes')}>
        {strings('App.titles.AboutProfileTypes')}
      </Text>
      <View style={styles.save}>
        <PrimaryButton
          text={strings('Actions.save')}
          analyticPrefix="saveEquipmentProfile"
          testPrefix="save_button"
          onPress={() => onSubmit({ equipmentProfile: profile, hazmat: shownHazmat })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.DEFAULT },
  lockedBox: { opacity: 0.5 },
  link: {
    marginHorizontal: OrqSpacing.DEFAULT,
    marginBottom: OrqSpacing.DEFAULT,
    textDecorationLine: 'underline',
    fontWeight: '400',
  },
  save: { paddingHorizontal: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.DEFAULT },
});
