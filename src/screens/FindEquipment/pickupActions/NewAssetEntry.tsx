/*
 * Lets the driver name a different trailer, by typing its prefix and number or by tapping a card
 * from the list of empties. Both ways write to the same two form fields, and submitting reads only
 * those, so the highlighted card is purely a display matter. A valid submission passes the trailer
 * to the parent, moves the panel to the start buttons and confirms with a toast. The back button
 * leaves without handing over a trailer.
 */
import {
  abstract,
  Icon,
  IconName,
  OrqSpacing,
  PrimaryDivider,
  SizeClass,
  Text,
  Weight,
  useTheme,
} from '@trovik/kit';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { TextInput } from '../../../components/HookFormFields';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { BottomSheetStates, type AvailableEquipmentUnit } from '../../../services/findTrailer';
import { showToast, ToastType } from '../../../services/toast';
import { useAppSelector } from '../../../store/hooks';
import { selectAssignmentType } from '../../../store/selectors/myLoads';
import strings from '../../../strings';
import { SINGLE_BUTTON } from '../../../utilities/toastConstants';
import type { TrailerRef } from '../findTrailer/findTrailerSearch';
import { fillBraces, handleFooterBackButton } from './actions';

/**
 * Longer lists are cut, not paged: of 12 empties the first 9 are shown, in the order given.
 */
const MAX_EMPTIES = 9;
/**
 * A share of the window height, so a window 800 high caps the panel at 480 and the content scrolls
 * inside it. It is recalculated when the window changes size, for instance on rotation.
 */
const MAX_HEIGHT_SHARE = 0.6;
const FIELD_MAX_WIDTH = 150;

export interface NewAssetEntryProps {
  setBottomSheetState: (state: BottomSheetStates) => void;
  fromTerminateModal?: boolean;
  setDriverEnteredTrailer: (trailer: TrailerRef) => void;
  empties: readonly AvailableEquipmentUnit[];
}

/** The driver types another trailer or takes one of the empties nearby. */
export function NewAssetEntry({
  setBottomSheetState,
  fromTerminateModal,
  setDriverEnteredTrailer,
  empties,
}: NewAssetEntryProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const assignmentType = useAppSelector(selectAssignmentType);
  const [selectedCard, setSelectedCard] = useState<number | undefined>();
  // Fields are first checked when the driver leaves them; once the form has been submitted, later
  // changes are checked as they happen. Empty strings as defaults keep both inputs defined from
  // the first render.
  const methods = useDynamicForm<TrailerRef>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { trailerPrefix: '', trailerId: '' },
  });

  // Builds the change handler for one field. Typing removes the card highlight, because the values
  // may no longer be those of the card, but the other field keeps its content: after taking a
  // card, editing the number leaves the card's prefix in place.
  const typed = (name: keyof TrailerRef) => (value: string) => {
    setSelectedCard(undefined);
    // Before the first submission a keystroke sets the value without validating, so a half-typed
    // entry shows no error early. After it, each keystroke validates and an error can disappear
    // while typing.
    methods.setValue(name, value, { shouldValidate: methods.formState.isSubmitted });
  };

  const chooseCard = (index: number, unit: AvailableEquipmentUnit) => {
    // A second tap on the chosen card does nothing; it neither deselects the card nor empties the
    // fields.
    if (index === selectedCard) {
      return;
    }
    // The values below are set without validation, so a "required" error left from an empty field
    // would stay visible beside a filled one if it were not cleared here.
    methods.clearErrors();
    setSelectedCard(index);
    methods.setValue('trailerPrefix', unit.equipmentUnitPrefixId);
    methods.setValue('trailerId', unit.equipmentUnitId);
  };

  // The callback runs only when both required fields pass validation; otherwise the errors appear
  // and the panel stays open. The trailer is handed over before the panel changes state, so the
  // parent is given both updates together.
  const submit = methods.handleSubmit(({ trailerPrefix, trailerId }) => {
    setDriverEnteredTrailer({ trailerPrefix, trailerId });
    setBottomSheetState(BottomSheetStates.StartButtons);
    showToast({
      type: ToastType.SUCCESS,
      messageText: fillBraces(strings('StopTasks.trailerPickupTask.changeTrailer'), {
        trailerPrefix,
        trailerId,
      }),
      actionText: strings('Actions.close'),
      analyticPrefix: 'changeTrailer',
      bottomOffset: SINGLE_BUTTON,
    });
  });

  const shown = empties.slice(0, MAX_EMPTIES);
  return (
    <View style={{ maxHeight: height * MAX_HEIGHT_SHARE }} testID="findTrailer_newAssetEntry">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text sizeClass={SizeClass.H3} weight={Weight.BOLD}>
          {strings('OperationalTasks.equipmentInfo.headerText_trailer')}
        </Text>
        <PrimaryDivider />
        <Text>{strings('StopTasks.trailerPickupTask.newTrailerBodyText')}</Text>
        <View style={styles.fields}>
          <View style={styles.field}>
            <TextInput
              methods={methods}
              name="trailerPrefix"
              required
              label={strings('OperationalTasks.prefix.trailer')}
              testPrefix="TrailerPrefix"
              autoCapitalize="characters"
              keyboardType="visible-password"
              onChangeText={typed('trailerPrefix')}
            />
          </View>
          <View style={styles.field}>
            <TextInput
              methods={methods}
              name="trailerId"
              required
              label={strings('OperationalTasks.equipmentInfo.headerText_trailer')}
              testPrefix="TrailerId"
              onChangeText={typed('trailerId')}
            />
          </View>
        </View>
        <Text weight={Weight.BOLD}>
          {strings('StopTasks.trailerPickupTask.newTrailerListHeader')}
        </Text>
        {shown.length === 0 ? (
          <Text testPrefix="findTrailer_noTrailersAvailable">
            {strings('FindAnAsset.noTrailersAvailable')}
          </Text>
        ) : (
          shown.map((unit, index) => {
            // Cards are matched by position, as are their keys and test ids, so two units with the
            // same prefix and number still count as separate cards and only the tapped one is
            // highlighted.
            const selected = index === selectedCard;
            return (
              <Pressable
                key={`${unit.equipmentUnitPrefixId} ${unit.equipmentUnitId} ${index}`}
                testID={`EmptyCard${index}`}
                role="button"
                aria-selected={selected}
                onPress={() => chooseCard(index, unit)}
                style={[
                  styles.card,
                  { backgroundColor: theme.card.background, borderColor: theme.grey300 },
                  selected
                    ? { borderColor: theme.button.primary.backgroundColor ?? abstract.primary500 }
                    : null,
                ]}>
                <Text>{`${unit.equipmentUnitPrefixId} ${unit.equipmentUnitId}`}</Text>
                <Icon
                  name={selected ? IconName.Circle_Add_Solid : IconName.Circle_Add}
                  size={24}
                  color={theme.button.primary.backgroundColor ?? abstract.primary500}
                />
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="findTrailer_newAssetEntry"
        secondary={{
          text: strings('Actions.goBack'),
          analyticPrefix: 'goBackFromNewAssetEntry',
          testPrefix: 'findTrailer_goBack',
          // Where the driver lands depends on `fromTerminateModal` and the assignment type, which
          // the helper weighs; the callback is the route back to choosing a reason.
          onPress: () =>
            handleFooterBackButton(fromTerminateModal, assignmentType, () =>
              setBottomSheetState(BottomSheetStates.ReasonSelection),
            ),
        }}
        primary={{
          text: strings('Actions.submit'),
          analyticPrefix: 'submitNewTrailer',
          testPrefix: 'findTrailer_submitNewTrailer',
          onPress: () => {
            // `handleSubmit` returns a promise that rejects if the callback throws. The catch
            // keeps that from becoming an unhandled rejection; failed validation does not reject.
            submit().catch(() => undefined);
          },
        }}
      />
    </View>
  );
}

/**
 * The card's border is equally wide whether selected or not, so choosing a card changes only its
 * colour and the list does not shift. The two fields share the row evenly, each up to 150 wide.
 */
const styles = StyleSheet.create({
  body: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.DEFAULT },
  fields: { flexDirection: 'row', gap: OrqSpacing.DEFAULT },
  field: { flex: 1, maxWidth: FIELD_MAX_WIDTH },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: OrqSpacing.DEFAULT,
    borderWidth: 2,
    borderRadius: 8,
  },
});
