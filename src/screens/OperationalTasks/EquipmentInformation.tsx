/*
 * Asks the driver for an equipment prefix and number and opens the completion screen with them.
 * The form checks its rules first, so navigation happens only with a complete and valid entry. The
 * action and the checklist task type arrive with the route and are passed on untouched.
 */
import { Panel, PanelHeader } from '@trovik/kit';
import React from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { TextInput } from '../../components/HookFormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { isValidNumberLength, isValidPrefixLength } from './completion';

/**
 * Neither value is used on this screen; both may be missing and are then handed on as undefined.
 */
export interface EquipmentInformationParams {
  action?: string;
  checklistTaskType?: string;
}

interface EquipmentValues {
  equipmentPrefix: string;
  equipmentNumber: string;
}

/**
 * Limited to the one method used here, so a test can pass a plain object.
 */
type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

/** Route "EquipmentInformation": the driver names the unit a task moves when the checklist does not know it. */
export function EquipmentInformation({
  route,
  navigation,
}: {
  route?: { params?: EquipmentInformationParams };
  navigation: Navigation;
}) {
  const { action, checklistTaskType } = route?.params ?? {};
  // A field is first checked when the driver leaves it, and both are checked again on continue.
  // Empty strings as defaults give the inputs a defined value from the start.
  const methods = useForm<EquipmentValues>({
    mode: 'onBlur',
    defaultValues: { equipmentPrefix: '', equipmentNumber: '' },
  });
  // The callback runs only when the required checks and the length rules pass; otherwise the
  // messages appear at the fields and the driver stays here.
  const onContinue = methods.handleSubmit(({ equipmentPrefix, equipmentNumber }) => {
    // `isFromEquipmentInfo` keeps the next screen's back button from changing the drawer's tab. No
    // equipment type is passed, so without two-stop tasks that screen works with an empty one.
    navigation.navigate('CompleteOperationalTask', {
      isFromEquipmentInfo: true,
      action,
      equipmentPrefix,
      equipmentNumber,
      checklistTaskType,
      isFromFAA: false,
    });
  });
  return (
    <KeyboardAwareView>
      <View style={styles.screen} {...testingProps('equipmentInformation_screen')}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Panel
            hasPadding
            header={
              <PanelHeader header={strings('OperationalTasks.equipmentInfo.equipmentInfoHeader')} />
            }>
            <TextInput
              methods={methods}
              name="equipmentPrefix"
              required
              rules={{ isValidPrefixLength }}
              label={strings('OperationalTasks.equipmentInfo.equipmentPrefix')}
              testPrefix="equipment_prefix"
              autoCapitalize="characters"
            />
            <TextInput
              methods={methods}
              name="equipmentNumber"
              required
              rules={{ isValidNumberLength }}
              label={strings('general.equipmentNumber')}
              testPrefix="equipment_number"
              autoCapitalize="characters"
            />
          </Panel>
        </ScrollView>
        <FixedFooterButton
          hasSafeArea
          testPrefix="equipmentInformation_footer"
          primary={{
            text: strings('Actions.continue'),
            onPress: () => {
              // Not awaited: a failed validation is reported at the fields and does not reject.
              onContinue();
            },
          }}
        />
      </View>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
