/*
 * Draws the trailer part of the form: a drop checkbox, a pick-up checkbox and, once the second is
 * ticked, the prefix and number inputs with the intermodal group under them. The answers live in
 * the host's form, reached through the control, and no copy is kept here. A loaded call shows the
 * pick-up box from the start, while an unloaded one shows it only as long as the trailer is marked
 * dropped. Unticking a box first resets the answers that hang on it, then stores the box's own
 * value. The store's answer about the tractor decides whether a pick-up is required.
 */
import { SizeClass, Text } from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { View, type ScrollView, type TextInput as PlatformTextInput } from 'react-native';
import {
  useController,
  useWatch,
  type Control,
  type FieldValues,
  type UseFormResetField,
  type UseFormSetValue,
} from 'react-hook-form';
import { CheckBox } from '../../../../components/AnalyticsWrappers';
import { fetchIsStraightTractor } from '../../../../store/actions/myLoads';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectStraightTractor } from '../../../../store/selectors/myLoads';
import { strings } from '../../../../strings';
import { FormFieldName } from '../../../../utilities/formFieldName';
import {
  getAlphanumericKeyboardType,
  getFieldLabel,
  getTrailerRequiredErrorText,
} from '../formValues';
import { styles } from './DateTimeField';
import { IntermodalFields } from './IntermodalFields';
import { GroupTextField } from './textFields';

export interface AssetFieldsProps {
  control: Control<FieldValues>;
  isLoaded: boolean;
  resetField: UseFormResetField<FieldValues>;
  setValue: UseFormSetValue<FieldValues>;
  scrollViewRef?: React.RefObject<ScrollView | null>;
  isVRW: boolean;
}

// What a picked-up trailer brings with it; the chassis prefix keeps its value.
const PICKUP_FIELDS = [
  FormFieldName.PickedUpTrailerPrefix,
  FormFieldName.PickedUpTrailerNumber,
  FormFieldName.IntermodalContainer,
  FormFieldName.PickedUpChassisNumber,
] as const;

export function AssetFields({
  control,
  isLoaded,
  resetField,
  setValue,
  scrollViewRef,
  isVRW,
}: AssetFieldsProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Asked on mount. The answer comes back through the store and not from this call, so the
    // fields are drawn before it is known and drawn again if it changes.
    dispatch(fetchIsStraightTractor());
  }, [dispatch]);
  // Before any answer the tractor counts as not straight.
  const isStraightTractor = useAppSelector(selectStraightTractor) === true;
  // Joins the two inputs below: the prefix field gets it as the field to go to next, the number
  // field as its own input ref.
  const numberRef = useRef<PlatformTextInput | null>(null);

  const dropped = useController({ control, name: FormFieldName.WasTrailerDropped });
  // On a loaded call an unanswered tractor check makes the pick-up required, and a later answer of
  // straight lifts that. An unloaded call never requires it.
  const pickupRequired = isLoaded && !isStraightTractor;
  // The rule accepts nothing but true, so an untouched null and an unticked false both fail with
  // the same text. Without the requirement the rules are an empty object and either value passes.
  const pickedUp = useController({
    control,
    name: FormFieldName.WasTrailerPickedUp,
    rules: pickupRequired
      ? { validate: value => value === true || strings('FieldValidation.trailerEntryRequired') }
      : {},
  });
  // Written by the intermodal group further down and watched here, so that choosing yes turns the
  // trailer labels into container labels at once. Null and 'no' both keep the trailer wording.
  const intermodal = useWatch({ control, name: FormFieldName.IntermodalContainer });
  const showPickup = isLoaded || dropped.field.value === true;
  const isContainer = intermodal === 'yes';

  return (
    <View>
      <Text sizeClass={SizeClass.H3} testPrefix="trailerTypeHeading">
        {getFieldLabel('trailerType')}
      </Text>
      <CheckBox
        testPrefix={FormFieldName.WasTrailerDropped}
        label={strings('CheckCalls.dropTrailer')}
        value={dropped.field.value === true}
        onValueChange={value => {
          // On an unloaded call, unticking the drop hides the whole pick-up part, so its answers
          // are taken back with it. The pick-up box is given null as its new default, which makes
          // it unanswered and not refused. A loaded call keeps the part on screen, so nothing is
          // reset there.
          if (!isLoaded && !value) {
            resetField(FormFieldName.WasTrailerPickedUp, { defaultValue: null });
            PICKUP_FIELDS.forEach(name => resetField(name));
          }
          dropped.field.onChange(value);
        }}
      />
      {showPickup ? (
        <CheckBox
          testPrefix={FormFieldName.WasTrailerPickedUp}
          label={strings('CheckCalls.pickupTrailer')}
          isOptional={!pickupRequired}
          value={pickedUp.field.value === true}
          errorText={
            pickedUp.field.value === true
              ? null
              : getTrailerRequiredErrorText(pickedUp.fieldState.error)
          }
          errorRoom={pickupRequired ? strings('FieldValidation.trailerEntryRequired') : undefined}
          onValueChange={value => {
            // Each field goes back to its default in the form, which need not be empty. A trailer
            // number typed before unticking is therefore gone if the box is ticked again.
            if (!value) {
              PICKUP_FIELDS.forEach(name => resetField(name));
            }
            pickedUp.field.onChange(value);
          }}
        />
      ) : null}
      {showPickup && pickedUp.field.value === true ? (
        <>
          <View style={styles.row}>
            <View style={styles.half}>
              <GroupTextField
                control={control}
                name={FormFieldName.PickedUpTrailerPrefix}
                label={getFieldLabel(isContainer ? 'containerPrefix' : 'trailerPrefix')}
                scrollViewRef={scrollViewRef}
                required
                keyboardType={getAlphanumericKeyboardType()}
                autoCapitalize="characters"
                nextFieldRef={numberRef}
              />
            </View>
            <View style={styles.half}>
              <GroupTextField
                control={control}
                name={FormFieldName.PickedUpTrailerNumber}
                label={getFieldLabel(isContainer ? 'containerNumber' : 'trailerNumber')}
                scrollViewRef={scrollViewRef}
                required
                keyboardType={getAlphanumericKeyboardType()}
                autoCapitalize="characters"
                inputRef={numberRef}
              />
            </View>
          </View>
          <IntermodalFields
            control={control}
            resetField={resetField}
            setValue={setValue}
            scrollViewRef={scrollViewRef}
            isVRW={isVRW}
          />
        </>
      ) : null}
    </View>
  );
}
