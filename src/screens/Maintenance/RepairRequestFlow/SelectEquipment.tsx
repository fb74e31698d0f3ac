/*
 * Renders the step where a driver picks an equipment type, finds the unit by number and chooses
 * the kind of request. The answers live in the shared form, while the text in the unit box is
 * local state held twice: as typed, and as settled after a pause in typing. Only the settled text
 * drives the lookup, and only a pressed suggestion writes a number into the form's unit. Typing
 * again or changing the equipment type empties that unit, so the form never keeps a number that
 * differs from the box.
 */
import {
  AutoSuggestInput,
  Banner,
  InlineLink,
  OrqSpacing,
  Panel,
  PanelHeader,
  Text,
} from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import {
  Picker,
  RadioButtonGroup,
  showToast,
  ToastType,
} from '../../../components/AnalyticsWrappers';
import {
  UNIT_SEARCH_DELAY_MS,
  UNIT_SEARCH_MIN_LENGTH,
  useLookUpAssetsQuery,
  type FlowEquipment,
} from '../../../services/maintenance/repairReasons';
import strings from '../../../strings';
import { CallFleetSupport } from '../components/CallFleetSupport';
import { isChosen, isEntered, type FlowRequestType, type RepairRequestFlowValues } from './rules';
import { useFlowField } from './useFlowField';

const EQUIPMENT: readonly FlowEquipment[] = ['tractor', 'trailer', 'container'];
const REQUEST_TYPES: readonly [FlowRequestType, string][] = [
  ['service', 'roadService'],
  ['writeup', 'writeUp'],
];

/**
 * The parent owns both texts: typed is what the box shows, settled is the trimmed text that the
 * lookup uses. They differ while the user is still typing.
 */
interface UnitFieldProps {
  equip: FlowEquipment;
  typed: string;
  settled: string;
  onType: (text: string) => void;
  onPick: (assetNumber: string) => void;
  onNone: () => void;
}

// Shown (and so validated) only once an equipment type is chosen.
function UnitNumberField({ equip, typed, settled, onType, onPick, onNone }: UnitFieldProps) {
  // The rule reads the form's unit, not the typed text, so a full number typed by hand without
  // pressing a suggestion still fails.
  const { error, field } = useFlowField('unit', {
    validate: value => isEntered(value) || strings('RepairRequestScreen.requiredAssetNumber'),
  });
  // A settled text below the minimum length sends no request, which also covers the empty box
  // after a clear.
  const lookup = useLookUpAssetsQuery(
    { assetNumber: settled, equip },
    { skip: settled.length < UNIT_SEARCH_MIN_LENGTH },
  );
  const lookupError = lookup.error;
  // Keyed on the error object, so one failure gives one toast rather than one per render.
  useEffect(() => {
    if (lookupError) {
      showToast({
        type: ToastType.ERROR,
        messageText: strings('App.genericUnknownError'),
        analyticPrefix: 'repairFlowUnitLookup',
        testPrefix: 'repairRequestFlowUnitLookupError',
      });
    }
  }, [lookupError]);
  // RTK Query can keep the data of an earlier successful lookup after a later one fails, so an
  // error drops the rows explicitly instead of offering matches for another number.
  const assets = lookup.isError ? [] : (lookup.data ?? []);
  const none = strings('AutoCompleteEquipment.noneOfThese');
  // The "none" row comes first and is there even with no matches or after a failure, so the user
  // can still reach the support prompt.
  const data = [{ label: none }, ...assets.map(asset => ({ label: asset.assetNumber }))];
  return (
    <AutoSuggestInput
      label={strings(`EquipmentType.number.${equip}`)}
      value={typed}
      isOptional={false}
      minLength={UNIT_SEARCH_MIN_LENGTH}
      autoCorrect={false}
      autoCapitalize="characters"
      data={data}
      isLoadingData={lookup.isFetching || typed.trim() !== settled}
      errorText={error}
      onBlur={field.onBlur}
      onChangeText={onType}
      onSuggestionPress={entry => {
        // Rows carry only a label, so the "none" row is recognised by comparing its text.
        if (entry.label === none) {
          onNone();
        } else {
          onPick(String(entry.label));
        }
      }}
      testPrefix="repairRequestFlowUnitNumber"
    />
  );
}

/** The first step: equipment type, the unit found by its number, and the kind of request. */
export function SelectEquipment() {
  const { control, getValues, setValue, getFieldState, trigger } =
    useFormContext<RepairRequestFlowValues>();
  const equip = useWatch({ control, name: 'equip' });
  const equipField = useFlowField('equip', {
    validate: value =>
      isChosen(value) || strings('RepairRequestFlow.selectEquipment.equipmentRequired'),
  });
  const reqTypeField = useFlowField('reqType', {
    validate: value =>
      isChosen(value) || strings('RepairRequestFlow.selectEquipment.requestTypeRequired'),
  });
  // Both texts start from the form's unit, so mounting the step again shows the number picked
  // earlier. With the two equal from the start, no wait is begun.
  const [typed, setTyped] = useState(() => getValues('unit'));
  const [settled, setSettled] = useState(() => getValues('unit').trim());
  const [isCallShown, setCallShown] = useState(false);

  const trimmed = typed.trim();
  // Each change of the trimmed text cancels the running timer and starts a new one, so a burst of
  // typing settles once. Typing " 12/3 " settles as "12/3", and adding only spaces changes
  // nothing. Going back to the settled text before the wait ends leaves no timer running.
  useEffect(() => {
    if (trimmed === settled) {
      return undefined;
    }
    const timer = setTimeout(() => setSettled(trimmed), UNIT_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a change of the typed number restarts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trimmed]);

  // Setting a value does not validate it by itself. Validation runs again only when an error is
  // already showing, so a pick removes the message but first-time typing does not raise one.
  const setUnit = (unit: string) => {
    setValue('unit', unit);
    if (getFieldState('unit').error) {
      trigger('unit');
    }
  };
  // The settled text is cleared at once rather than after the delay. Otherwise a new equipment
  // type would be looked up with the old number until the timer fired.
  const clearUnit = () => {
    setTyped('');
    setSettled('');
    setUnit('');
  };

  // The Picker takes the displayed text as its value, so the translated label is passed for the
  // current choice while each row's value carries the equipment type.
  const equipmentRows = EQUIPMENT.map(value => ({
    text: strings(`EquipmentType.${value}`),
    value,
    analyticPrefix: `repairFlowEquipment_${value}`,
  }));
  const requestTypes = REQUEST_TYPES.map(([id, key]) => ({
    id,
    label: strings(`RepairRequestScreen.requestTypes.${key}.header`),
    description: strings(`RepairRequestScreen.requestTypes.${key}.description`),
    analyticPrefix: `repairFlowRequestType_${id}`,
  }));

  return (
    <View>
      <CallFleetSupport isVisible={isCallShown} hideModal={() => setCallShown(false)} />
      <View style={styles.banner}>
        <Banner
          type="INFO"
          messageText={
            <Text>
              {strings('RepairRequestScreen.NotAsset')}{' '}
              <InlineLink
                onPress={() => setCallShown(true)}
                testPrefix="repairRequestFlowCallFleetSupport">
                {strings('RepairRequestScreen.CallFleet')}
              </InlineLink>
            </Text>
          }
        />
      </View>
      <Panel
        hasPadding
        header={
          <PanelHeader header={strings('OperationalTasks.equipmentInfo.equipmentInfoHeader')} />
        }>
        <View style={styles.fields}>
          <Picker
            label={strings('OperationalTasks.equipmentTypeSelection.headerText')}
            placeholderText={strings('general.select')}
            cancelText={strings('Actions.cancel')}
            isOptional={false}
            data={equipmentRows}
            value={equip ? strings(`EquipmentType.${equip}`) : undefined}
            errorText={equipField.error}
            analyticPrefix="repairFlowEquipment"
            testPrefix="repairRequestFlowEquipmentType"
            onValueSelect={row => {
              // A cleared selection arrives without a row and is stored as null, which also hides
              // the unit field.
              const next = (row?.value as FlowEquipment | undefined) ?? null;
              // Choosing the same type again keeps the unit already picked.
              if (next !== equip) {
                clearUnit();
              }
              equipField.change(next);
            }}
          />
          {equip ? (
            <UnitNumberField
              equip={equip}
              typed={typed}
              settled={settled}
              onType={text => {
                // The box keeps the text, but the form's unit is emptied on every keystroke until
                // a suggestion is pressed.
                setTyped(text);
                setUnit('');
              }}
              onPick={assetNumber => {
                setTyped(assetNumber);
                setUnit(assetNumber);
              }}
              onNone={() => {
                // Choosing "none" leaves no unit behind, so the step stays invalid while the
                // support prompt opens.
                clearUnit();
                setCallShown(true);
              }}
            />
          ) : null}
          <RadioButtonGroup
            label={strings('RepairRequestFlow.selectEquipment.requestType')}
            data={requestTypes}
            value={reqTypeField.field.value}
            helpText={reqTypeField.error}
            hasError={Boolean(reqTypeField.error)}
            isOptional={false}
            testPrefix="repairRequestFlowRequestType"
            onValueChange={entry => reqTypeField.change(entry.id)}
          />
        </View>
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { margin: OrqSpacing.DEFAULT },
  fields: { gap: OrqSpacing.DEFAULT },
});
