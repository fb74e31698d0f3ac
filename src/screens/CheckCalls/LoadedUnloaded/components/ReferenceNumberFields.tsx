/*
 * Renders the seal number followed by one second field: the BOL number on a loaded call, the hub
 * miles on an unloaded one. The equipment division from the store decides whether the seal is
 * required. Focus passes from the seal to whichever second field is mounted, and from there to the
 * field the parent names.
 */
import React, { useRef } from 'react';
import type { ScrollView, TextInput as PlatformTextInput } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';
import { useAppSelector } from '../../../../store/hooks';
import { selectEquipmentDivision } from '../../../../store/selectors/myLoads';
import { Division } from '../../../../store/slices/user';
import { FormFieldName } from '../../../../utilities/formFieldName';
import { getAlphanumericKeyboardType, inputWholeNumberWithProperCommasRule } from '../formValues';
import { GroupTextField, type InputRef } from './textFields';

export interface ReferenceNumberFieldsProps {
  control: Control<FieldValues>;
  isLoadedCheckCall: boolean;
  scrollViewRef?: React.RefObject<ScrollView | null>;
  /**
   * Goes to the second field, not the seal. Left out, that field ends the keyboard chain with a
   * "done" key.
   */
  nextFieldRef?: InputRef;
}

export function ReferenceNumberFields({
  control,
  isLoadedCheckCall,
  scrollViewRef,
  nextFieldRef,
}: ReferenceNumberFieldsProps) {
  // Any other selector result, including undefined, leaves the seal required.
  const isVrwDivision = useAppSelector(selectEquipmentDivision) === Division.VRW;
  // One ref serves both branches below, since just one of them is mounted at a time.
  const secondRef = useRef<PlatformTextInput | null>(null);
  return (
    <>
      <GroupTextField
        control={control}
        name={FormFieldName.SealNumber}
        scrollViewRef={scrollViewRef}
        required={!isVrwDivision}
        keyboardType={getAlphanumericKeyboardType()}
        nextFieldRef={secondRef}
      />
      {isLoadedCheckCall ? (
        <GroupTextField
          control={control}
          name={FormFieldName.BolNumber}
          scrollViewRef={scrollViewRef}
          required
          keyboardType={getAlphanumericKeyboardType()}
          inputRef={secondRef}
          nextFieldRef={nextFieldRef}
        />
      ) : (
        <GroupTextField
          control={control}
          name={FormFieldName.HubMiles}
          scrollViewRef={scrollViewRef}
          required
          keyboardType="number-pad"
          rules={inputWholeNumberWithProperCommasRule}
          inputRef={secondRef}
          nextFieldRef={nextFieldRef}
        />
      )}
    </>
  );
}
