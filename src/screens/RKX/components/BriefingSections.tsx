/*
 * Supplies the form's field groups: trailer, temperatures, seal and fuel gauges, and the fueling
 * check box. Each section gets the form's control and binds its inputs to names from
 * BriefingFormFieldName, so values and errors live in the form and not in the sections.
 * isWetBriefing decides whether a field is presented as required or optional, while the separate
 * rules prop does the checking for pickers and the check box. The caller has to keep those two in
 * step, because nothing here compares them.
 */
import { OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { CheckBox, Picker } from '../../../components/AnalyticsWrappers';
import { TextInput } from '../../../components/HookFormFields';
import strings from '../../../strings';
import {
  BriefingFormFieldName,
  fuelGaugeLevelData,
  temperatureData,
  type PickerOption,
} from '../../../utilities/rkx/rules';

export interface SectionProps {
  control: Control<FieldValues>;
  isWetBriefing: boolean;
}

/**
 * Without rules the pickers and the check box accept an empty value. The text inputs never receive
 * this prop; the temperature ones follow isWetBriefing instead.
 */
export interface SectionWithRulesProps extends SectionProps {
  /** The rule handed to the section's pickers (and check box). */
  rules?: RegisterOptions;
}

/**
 * In react-hook-form a required rule rejects null, which is what an empty picker holds. The field
 * stores the option object, so an option whose own value is 0 still passes.
 */
export const pickerRequiredRule: RegisterOptions = {
  required: strings('FieldValidation.requiredField'),
};

/**
 * Trailer and seal numbers are codes, not words, and autocorrection could alter them. The sections
 * spread this last, so it overrides a prop of the same name given earlier.
 */
const noSuggestions = { autoCorrect: false, spellCheck: false, keyboardType: 'default' } as const;

interface OptionPickerProps {
  control: Control<FieldValues>;
  name: string;
  /**
   * The order matters, because the choice comes back as a position in this list and not as an
   * option.
   */
  data: PickerOption<unknown>[];
  label: string;
  title: string;
  helpText?: string;
  /**
   * Affects the display only; whether an empty choice is refused depends on rules.
   */
  isOptional: boolean;
  rules?: RegisterOptions;
  /** Wraps the picker in a growing view with this id. */
  testID?: string;
  testPrefix: string;
}

/** A picker whose field holds the whole chosen option. */
export function OptionPicker({
  control,
  name,
  data,
  label,
  title,
  helpText,
  isOptional,
  rules,
  testID,
  testPrefix,
}: OptionPickerProps) {
  const { field, fieldState } = useController({ control, name, rules });
  // The picker shows this object's text, and buildBriefingPayload later reads its value. With null
  // the text is undefined and the placeholder takes its place.
  const chosen = field.value as PickerOption<unknown> | null | undefined;
  // The cast on data turns off type checking against the Picker's own prop, so a change to the
  // shape of PickerOption would not be reported here.
  const picker = (
    <Picker
      testPrefix={testPrefix}
      analyticPrefix={testPrefix}
      label={label}
      title={title}
      helpText={helpText}
      data={data as never}
      value={chosen?.text}
      placeholderText={strings('general.select')}
      cancelText={strings('Actions.cancel')}
      errorText={fieldState.error?.message}
      isOptional={isOptional}
      onBlur={field.onBlur}
      onValueSelect={(_row, index) => {
        // The reported index is one ahead of the list: 1 selects data[0] and 3 selects data[2].
        // Index 0 looks up data[-1], which is undefined, so it empties the field with null just as
        // a missing index does.
        const option = index === undefined ? undefined : data[index - 1];
        field.onChange(option ?? null);
      }}
    />
  );
  return testID === undefined ? (
    picker
  ) : (
    <View testID={testID} style={styles.grow}>
      {picker}
    </View>
  );
}

const Subtitle = ({ text }: { text: string }) => (
  <Text sizeClass={SizeClass.BODY1} weight={Weight.BOLD}>
    {text}
  </Text>
);

/**
 * Both fields are required for either briefing type, so the section needs nothing but control.
 * Capitals are only a keyboard setting here; buildBriefingPayload upper-cases the prefix again,
 * which also covers pasted text.
 */
export function TrailerInfoSection({ control }: Pick<SectionProps, 'control'>) {
  const methods = { control };
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <TextInput
          methods={methods}
          name={BriefingFormFieldName.TrailerPrefix}
          label={strings('CheckCalls.fields.trailerPrefix.label')}
          required
          autoCapitalize="characters"
          testPrefix="trailerPrefix"
          {...noSuggestions}
        />
      </View>
      <View style={styles.half}>
        <TextInput
          methods={methods}
          name={BriefingFormFieldName.TrailerNumber}
          label={strings('CheckCalls.fields.trailerNumber.label')}
          required
          testPrefix="trailerNumber"
          {...noSuggestions}
        />
      </View>
    </View>
  );
}

interface WetFieldProps {
  control: Control<FieldValues>;
  isWetBriefing: boolean;
  testPrefix: string;
}

/** A temperature the wet briefing requires and the dry one leaves optional. */
function TemperatureInput({
  control,
  name,
  labelKey,
  isWetBriefing,
  testPrefix,
}: WetFieldProps & { name: string; labelKey: string }) {
  // The numeric keyboard does not restrict what the field can hold, and the entry is read as a
  // number only on submit, where readTemperature turns '-5' into -5.
  return (
    <TextInput
      methods={{ control }}
      name={name}
      label={strings(labelKey)}
      required={isWetBriefing}
      isOptional={!isWetBriefing}
      keyboardType="numeric"
      testPrefix={testPrefix}
    />
  );
}

/** The temperature unit; the range and the unit settings sections share its field. */
function UnitPicker({
  control,
  isWetBriefing,
  rules,
  testID,
  testPrefix,
}: WetFieldProps & { rules?: RegisterOptions; testID: string }) {
  // Two mounted pickers bind to this one name, so they must be given the same rules;
  // BriefingFormUI passes unitRule to both. They also share the field's error, so a missing unit
  // is marked in both places.
  return (
    <OptionPicker
      control={control}
      name={BriefingFormFieldName.TemperatureUnit}
      data={temperatureData()}
      label={strings('RKX.Briefing.temperatureUnit')}
      title={strings('RKX.Briefing.temperatureUnit')}
      isOptional={!isWetBriefing}
      rules={rules}
      testID={testID}
      testPrefix={testPrefix}
    />
  );
}

/**
 * rules reaches only the unit picker, while the two temperature inputs go by isWetBriefing.
 * labelKey takes the key of a text, not the text, because TemperatureInput does the lookup.
 */
export function BolTemperatureRangeSection({
  control,
  isWetBriefing,
  rules,
}: SectionWithRulesProps) {
  return (
    <View style={styles.section}>
      <Subtitle text={strings('RKX.Briefing.billOfLadingTemperatureRange')} />
      <View style={styles.row}>
        <View style={styles.half}>
          <TemperatureInput
            control={control}
            name={BriefingFormFieldName.LowestTemperature}
            labelKey="RKX.Briefing.lowestTemperature"
            isWetBriefing={isWetBriefing}
            testPrefix="lowestTemperature"
          />
        </View>
        <View style={styles.half}>
          <TemperatureInput
            control={control}
            name={BriefingFormFieldName.HighestTemperature}
            labelKey="RKX.Briefing.highestTemperature"
            isWetBriefing={isWetBriefing}
            testPrefix="highestTemperature"
          />
        </View>
      </View>
      <UnitPicker
        control={control}
        isWetBriefing={isWetBriefing}
        rules={rules}
        testID="BOL_Temp_Range_Picker"
        testPrefix="bolTemperatureUnit"
      />
    </View>
  );
}

/**
 * The unit chosen here applies to all three temperatures: with 34 and 38 as the range and 36 as
 * the setting, the payload carries the same unit for the range and for the setting.
 */
export function UnitTemperatureSettingsSection({
  control,
  isWetBriefing,
  rules,
}: SectionWithRulesProps) {
  return (
    <View style={styles.section}>
      <Subtitle text={strings('RKX.Briefing.unitTemperatureSettings')} />
      <View style={styles.row}>
        <View style={styles.half}>
          <TemperatureInput
            control={control}
            name={BriefingFormFieldName.SetUnitTemperature}
            labelKey="RKX.Briefing.setUnitTemperature"
            isWetBriefing={isWetBriefing}
            testPrefix="setUnitTemperature"
          />
        </View>
        <View style={styles.half}>
          {/* The same unit field as the range section's picker: a choice here shows there. */}
          <UnitPicker
            control={control}
            isWetBriefing={isWetBriefing}
            rules={rules}
            testID="Unit_Temp_Settings_Picker"
            testPrefix="temperatureUnit"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The seal number is required for either briefing type, while the gauges follow rules. Both gauges
 * use the same options and rule but have their own field names, so one can be in error while the
 * other is filled.
 */
export function SealNumberAndFuelGaugeSection({
  control,
  isWetBriefing,
  rules,
}: SectionWithRulesProps) {
  const helpText = strings('RKX.Briefing.PickerOptions.helpText');
  return (
    <View style={styles.section}>
      <TextInput
        methods={{ control }}
        name={BriefingFormFieldName.SealNumber}
        label={strings('general.sealNumber')}
        required
        testPrefix="sealNumber"
        {...noSuggestions}
      />
      <OptionPicker
        control={control}
        name={BriefingFormFieldName.DriverSideFuelGaugeLevel}
        data={fuelGaugeLevelData()}
        label={strings('RKX.Briefing.driverSideFuelGaugeLevel')}
        title={strings('RKX.Briefing.fuelGaugeLevel')}
        helpText={helpText}
        isOptional={!isWetBriefing}
        rules={rules}
        testID="Driver_Side_Fuel_Gauge_Picker"
        testPrefix="driverSideFuelGaugeLevel"
      />
      <OptionPicker
        control={control}
        name={BriefingFormFieldName.PassengerSideFuelGaugeLevel}
        data={fuelGaugeLevelData()}
        label={strings('RKX.Briefing.passengerSideFuelGaugeLevel')}
        title={strings('RKX.Briefing.passengerSideFuelGaugeLevel')}
        helpText={helpText}
        isOptional={!isWetBriefing}
        rules={rules}
        testID="Passenger_Side_Fuel_Gauge_Picker"
        testPrefix="passengerSideFuelGaugeLevel"
      />
    </View>
  );
}

export function FuelingAcknowledgementSection({
  control,
  isWetBriefing,
  rules,
}: SectionWithRulesProps) {
  // Without a rule, as in a dry briefing, the form can be submitted with the box unticked.
  // buildBriefingPayload does not put the tick into the request.
  const { field, fieldState } = useController({
    control,
    name: BriefingFormFieldName.FuelingAcknowledgement,
    rules,
  });
  return (
    <View style={styles.section}>
      <Subtitle text={strings('RKX.Briefing.fuelingAcknowledgementTitle')} />
      <CheckBox
        label={strings('RKX.Briefing.fuelingAcknowledgement')}
        value={field.value === true}
        onValueChange={value => {
          // The order matters: the value is stored first so that the check on blur sees it. The
          // form validates on blur, so calling onBlur by hand makes the message appear or vanish
          // with the tap itself.
          field.onChange(value);
          field.onBlur();
        }}
        isOptional={!isWetBriefing}
        errorText={fieldState.error?.message}
        // Its message line keeps its room: ticking the box moves nothing.
        errorRoom={isWetBriefing ? strings('RKX.Briefing.checkboxErrorMessage') : undefined}
        analyticPrefix="fuelingAcknowledgementRKX"
        testPrefix="fuelingAcknowledgement"
      />
    </View>
  );
}

/**
 * Two halves with flex 1 split a row evenly, whereas grow only lets a wrapped picker take up spare
 * room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: OrqSpacing.DEFAULT },
  half: { flex: 1 },
  grow: { flexGrow: 1 },
  section: { gap: OrqSpacing.DEFAULT },
});
