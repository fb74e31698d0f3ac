/*
 * Renders one form for every kind of rail move and turns its values into the payload the next
 * screen receives. The screen component reads the tractor assignment from the store and the unit
 * type from the route and hands both to the UI component. That one takes its texts, equipment
 * inputs and hub list from determineText, while react-hook-form holds the values. A valid submit
 * builds the payload and navigates; an invalid one leaves its errors on the fields and goes
 * nowhere.
 */
import { Panel, PanelHeader } from '@trovik/kit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { FixedFooterButton, Picker, RadioButtonGroup } from '../../../components/AnalyticsWrappers';
import { TextInput } from '../../../components/HookFormFields';
import { KeyboardAwareView, ScreenPercentage } from '../../../components/KeyboardAwareView';
import { useAppSelector } from '../../../store/hooks';
import { selectTractorAssignment } from '../../../store/slices/user';
import { strings } from '../../../strings';
import type { BnsfDriverToolsPayload } from '../../../types/bnsf';
import { testingProps } from '../../../utilities/testingProps';
import {
  determineText,
  equipmentFieldLabels,
  formatStationResults,
  type BnsfFacility,
  type DriverToolsUnitType,
  type EquipmentField,
} from './facilities';
import { styles } from './styles';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The four equipment values exist for every unit type; those with no input on the form keep their
 * empty default. Only hub can be undefined, because no facility is chosen at the start.
 */
interface DriverToolsValues {
  hub?: BnsfFacility;
  direction: 'ingate' | 'outgate';
  containerInitial: string;
  containerNumber: string;
  chassisInitial: string;
  chassisNumber: string;
}

const REQUIRED = { required: true } as const;

export interface DriverToolsWorkflowsUIProps {
  navigation: Navigation;
  tractorNumber?: string;
  /**
   * Any string is accepted: one that determineText does not know gets the bobtail form.
   */
  unitType: DriverToolsUnitType | string;
}

/** The move's form: hub, equipment and direction; the payload goes to the QR code or the unit. */
export function DriverToolsWorkflowsUI({
  navigation,
  tractorNumber,
  unitType,
}: DriverToolsWorkflowsUIProps) {
  const text = determineText(unitType);
  // The picker handler below finds a facility by its position, so this array must be the very one
  // given to the picker, in the same order.
  const entries = formatStationResults(text.facilities);
  // Fields are first checked when they lose focus, and all of them on submit. Direction starts as
  // ingate, so its required rule is met before the driver touches it.
  const methods = useForm<DriverToolsValues>({
    mode: 'onBlur',
    defaultValues: {
      hub: undefined,
      direction: 'ingate',
      containerInitial: '',
      containerNumber: '',
      chassisInitial: '',
      chassisNumber: '',
    },
  });

  // The callback runs only after every rule has passed, so hub is set here although its type still
  // allows undefined.
  const onSubmit = methods.handleSubmit(values => {
    const isIngate = values.direction === 'ingate';
    // Only this unit type's fields are copied. A bare chassis gives chassisInitial and
    // chassisNumber and no container keys at all, rather than empty strings. The text goes on as
    // typed, since autoCapitalize only steers the on-screen keyboard.
    const equipment: Partial<Record<EquipmentField, string>> = {};
    for (const field of text.fields) {
      equipment[field] = values[field];
    }
    const driverToolsPayload: BnsfDriverToolsPayload = {
      ...equipment,
      isIngate,
      station333: values.hub?.station333,
      stationStateCode: values.hub?.stationStateCode,
      tractorNumber,
    };
    // Leaving with an empty or a chassis goes through the unit information first. An ingate
    // chassis goes straight to the QR code, and so does a bobtail in either direction.
    const leavingWithUnit = !isIngate && (unitType === 'empty' || unitType === 'chassis');
    navigation.navigate(leavingWithUnit ? 'BNSF_UnitInformation' : 'BNSF_QRCode', {
      driverToolsPayload,
    });
  });

  // The picker's index counts from 1, with 0 for no choice: index 1 gives entries[0], while 0
  // stores undefined, which the required rule then rejects.
  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <View style={styles.mainWrapper} {...testingProps('driverTools_screen')}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Panel testPrefix="driverTools" header={<PanelHeader header={text.header} />}>
            <View style={styles.formWrapper} {...testingProps('hub_Picker')}>
              <Controller
                control={methods.control}
                name="hub"
                rules={{ required: strings('FieldValidation.requiredField') }}
                render={({ field, fieldState }) => (
                  <Picker
                    data={entries}
                    label={strings('BNSF.driverTools.selectHub')}
                    placeholderText={strings('general.select')}
                    cancelText={strings('Actions.cancel')}
                    value={field.value?.stationName}
                    errorText={fieldState.error?.message}
                    testPrefix="hub_Picker"
                    onValueSelect={(_row, index) =>
                      field.onChange(index ? entries[index - 1]?.value : undefined)
                    }
                    // The choice reaches the form first; its blur follows on the next turn.
                    onBlur={() => setTimeout(field.onBlur, 0)}
                  />
                )}
              />
              {text.fields.map(name => (
                <TextInput
                  key={name}
                  methods={methods}
                  name={name}
                  {...REQUIRED}
                  label={strings(equipmentFieldLabels[name])}
                  testPrefix={name}
                  autoCapitalize="characters"
                />
              ))}
              <Controller
                control={methods.control}
                name="direction"
                rules={{ required: strings('FieldValidation.requiredField') }}
                render={({ field, fieldState }) => (
                  <RadioButtonGroup
                    testPrefix="railStatusRadioGroup"
                    label={strings('BNSF.driverTools.radioGroupTitle')}
                    helpText={strings('FieldValidation.selectOne')}
                    isOptional={false}
                    hasError={!!fieldState.error}
                    data={[
                      { id: 'ingate', label: strings('BNSF.driverTools.radioOptionIn') },
                      { id: 'outgate', label: strings('BNSF.driverTools.radioOptionOut') },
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
          testPrefix="driverTools_footer"
          primary={{
            text: text.submit,
            testPrefix: 'submit',
            // The braces drop both the press event and the promise that handleSubmit returns, so
            // the button gets a plain function without a result.
            onPress: () => {
              onSubmit();
            },
          }}
        />
      </View>
    </KeyboardAwareView>
  );
}

/** "BNSF_DriverTools": a move without a load; no unit type is a bobtail. */
export function DriverToolsWorkflowsScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: { params?: { unitType?: DriverToolsUnitType } };
}) {
  // An assignment of null, undefined or 0 becomes undefined in the payload instead of text such as
  // "null".
  const tractorAssignment = useAppSelector(selectTractorAssignment);
  return (
    <DriverToolsWorkflowsUI
      navigation={navigation}
      tractorNumber={tractorAssignment ? String(tractorAssignment) : undefined}
      unitType={route?.params?.unitType ?? 'bobtail'}
    />
  );
}
