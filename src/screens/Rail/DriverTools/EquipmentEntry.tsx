/*
 * Renders the form for a rail move without a load and turns the answers into a payload for the
 * next screen. The unit type from the route fixes the header, the submit text and the extra text
 * fields; choosing a rail asks for its hubs, and the hub picker appears once a list is held.
 * Submitting validates the form, builds the payload with the tractor number from the store and
 * goes to the route that unit type and direction select. The form owns the answers, while the hub
 * list lives in component state and the request number and field nodes live in refs.
 */
import { OrqSpacing, Panel, PanelHeader, Text } from '@trovik/kit';
import React, { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { FixedFooterButton, Picker, RadioButtonGroup } from '../../../components/AnalyticsWrappers';
import { TextInput } from '../../../components/HookFormFields';
import { KeyboardAwareView, ScreenPercentage } from '../../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../../components/Loaders';
import { useLazyGetRampsQuery, type RampPickerRow } from '../../../services/rail';
import { useAppSelector } from '../../../store/hooks';
import { selectTractorAssignment } from '../../../store/slices/user';
import { strings } from '../../../strings';
import { scrollToField } from '../../../utilities/scrollToField';
import type { RailScreenProps } from '../QRCode/QRCodeScreen';
import {
  buildDriverToolsPayload,
  determineText,
  entryDestination,
  INGATE,
  OUTGATE,
  RAIL_ROWS,
  setUpAdditionalTextInputs,
  type EquipmentEntryValues,
} from './driverTools';
import { answeredInSession } from '../../../services/session/sessionContext';

// "RAIL_EquipmentEntry": the rail, hub, unit and direction of a move without a load.

const required = { required: strings('FieldValidation.requiredField') };

export function EquipmentEntry({ navigation, route }: RailScreenProps) {
  // The cast is not checked at run time. Without a unit type the screen takes the default branch
  // of the helpers: bobtail texts and no extra text fields.
  const unitType = (route.params as { unitType?: string } | undefined)?.unitType;
  const tractor = useAppSelector(selectTractorAssignment);
  const text = determineText(unitType);
  const inputs = setUpAdditionalTextInputs(unitType);
  // The text defaults come from the same list that renders the fields, so "Chassis" sets up
  // chassisInitial and chassisNumber only. The direction starts at INGATE, so a driver who never
  // touches the radio buttons submits an ingate move.
  const methods = useForm<EquipmentEntryValues>({
    mode: 'onBlur',
    defaultValues: {
      rail: undefined,
      hub: undefined,
      ...Object.fromEntries(inputs.map(input => [input.name, input.defaultValue])),
      isIngate: INGATE,
    },
  });

  const [getRamps, ramps] = useLazyGetRampsQuery();
  // The list shown: the latest answer of the latest request; a failure keeps what was held.
  const [heldRamps, setHeldRamps] = useState<RampPickerRow[] | undefined>(undefined);
  // A ref and not state: callbacks from earlier renders must read the current number, and a change
  // to it needs no render.
  const latestRequest = useRef(0);
  const chooseRail = (railCarrier: string) => {
    const request = (latestRequest.current += 1);
    // unwrap makes a failed query reject, which is what takes it past the setter to the empty
    // catch.
    answeredInSession(getRamps({ railCarrier, moveType: unitType ?? '' }).unwrap())
      .then(rows => {
        // Choose Norfolk Southern (request 1), then BNSF (request 2): if 1 answers last, it no
        // longer equals the ref's 2 and its rows are dropped.
        if (request === latestRequest.current) {
          setHeldRamps(rows);
        }
      })
      .catch(() => undefined);
  };

  const scrollRef = useRef<ScrollView>(null);
  // The text fields by position, for "next" and for scrolling a focused one into view.
  const fieldRefs = useRef(new Map<number, PlatformTextInput>());

  // handleSubmit calls this only when validation passes; otherwise the pickers get their messages
  // through fieldState and nothing navigates.
  const submit = methods.handleSubmit(values => {
    // The loose compare catches null and undefined, so a missing tractor is not sent as the text
    // "null"; a tractor of 0 would still go out as "0".
    const payload = buildDriverToolsPayload(
      values,
      unitType,
      tractor == null ? undefined : String(tractor),
    );
    // An empty container with OUTGATE goes to RAIL_UnitInformation, with INGATE to RAIL_QRCode.
    navigation.navigate(entryDestination(unitType, values.isIngate === INGATE), {
      driverToolsPayload: payload,
    });
  });

  // The loader needs both a running fetch and no held list, so it covers the screen for the first
  // hubs but not for later ones. The hub picker needs only a held list, and an empty array counts
  // as one.
  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <FullScreenLoader
        visible={ramps.isFetching && heldRamps === undefined}
        loadingText={strings('Rail.driverTools.retrievingHubs')}
      />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Panel header={<PanelHeader header={text.header} />}>
          <View style={styles.form}>
            <Text style={styles.note}>{strings('FieldValidation.requiredFieldAsterisk')}</Text>
            <Controller
              control={methods.control}
              name="rail"
              rules={required}
              render={({ field, fieldState }) => (
                <Picker
                  data={RAIL_ROWS}
                  label={strings('Rail.driverTools.step1')}
                  placeholderText={strings('general.select')}
                  cancelText={strings('Actions.cancel')}
                  value={field.value?.text}
                  errorText={fieldState.error?.message}
                  testPrefix="rail"
                  onValueSelect={(_row, index) => {
                    // The picker's index is one ahead of the rows: 1 gives RAIL_ROWS[0], BNSF, and
                    // 2 gives Norfolk Southern. Index 0 or no index clears the rail. The hub
                    // picker below counts the same way.
                    const row = index ? RAIL_ROWS[index - 1] : undefined;
                    // The whole row is stored, since the picker shows its text and the payload
                    // sends its value.
                    field.onChange(row);
                    // A hub belongs to one rail, so a hub kept from the last choice would go out
                    // under the new carrier.
                    methods.setValue('hub', undefined);
                    if (row) {
                      chooseRail(String(row.value));
                    }
                  }}
                  // The choice reaches the form first; its blur follows on the next turn.
                  onBlur={() => setTimeout(field.onBlur, 0)}
                />
              )}
            />
            {heldRamps ? (
              <Controller
                control={methods.control}
                name="hub"
                rules={required}
                render={({ field, fieldState }) => (
                  <Picker
                    data={heldRamps}
                    label={strings('Rail.driverTools.step2')}
                    placeholderText={strings('general.select')}
                    cancelText={strings('Actions.cancel')}
                    value={field.value?.text}
                    errorText={fieldState.error?.message}
                    testPrefix="hub"
                    onValueSelect={(_row, index) =>
                      field.onChange(index ? heldRamps[index - 1] : undefined)
                    }
                    onBlur={() => setTimeout(field.onBlur, 0)}
                  />
                )}
              />
            ) : null}
            {inputs.map((input, position) => {
              // With four fields, positions 0 to 2 get a "next" key that focuses the field after
              // them; position 3 gets "done" and no submit handler.
              const isLast = position === inputs.length - 1;
              return (
                <TextInput
                  key={input.name}
                  methods={methods}
                  name={input.name}
                  required
                  label={input.label}
                  testPrefix={input.name}
                  autoCapitalize="characters"
                  returnKeyType={isLast ? 'done' : 'next'}
                  ref={(node: PlatformTextInput | null) => {
                    // An inline ref is a new function on each render, so React calls the old one
                    // with null and the new one with the node. Deleting and setting by position
                    // keeps the map to mounted fields.
                    if (node) {
                      fieldRefs.current.set(position, node);
                    } else {
                      fieldRefs.current.delete(position);
                    }
                  }}
                  onFocus={scrollToField(
                    {
                      // The getter lets a map entry pass as a ref object. The node is looked up
                      // when current is read, not when this handler is made, at which time the
                      // field may not be mounted yet.
                      get current() {
                        return fieldRefs.current.get(position);
                      },
                    },
                    scrollRef,
                    30,
                    1000,
                  )}
                  onSubmitEditing={
                    isLast ? undefined : () => fieldRefs.current.get(position + 1)?.focus()
                  }
                />
              );
            })}
            <Controller
              control={methods.control}
              name="isIngate"
              rules={required}
              render={({ field, fieldState }) => (
                <RadioButtonGroup
                  testPrefix="railStatusRadioGroup"
                  label={strings('Rail.driverTools.radioGroupTitle')}
                  helpText={strings('FieldValidation.selectOne')}
                  isOptional={false}
                  hasError={Boolean(fieldState.error)}
                  data={[
                    { id: INGATE, label: strings('Rail.driverTools.radioOptionIn') },
                    { id: OUTGATE, label: strings('Rail.driverTools.radioOptionOut') },
                  ]}
                  value={field.value}
                  onValueChange={entry => field.onChange(entry.id)}
                />
              )}
            />
          </View>
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        primary={{
          text: text.submit,
          // The wrapper keeps the press event out of submit and does not hand its promise to the
          // button.
          onPress: () => {
            submit();
          },
        }}
      />
    </KeyboardAwareView>
  );
}

/**
 * flexGrow lets short content fill the scroll view while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: OrqSpacing.DEFAULT },
  form: { paddingHorizontal: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.DEFAULT },
  note: { marginBottom: OrqSpacing.SMALL },
});
