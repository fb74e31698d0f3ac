/*
 * Shows one of two bodies, chosen by the notification permission held in the store: the settings
 * form when it is granted, otherwise a text with a link to the system settings. While the screen
 * is mounted it asks the device again whenever the app becomes active and dispatches the answer,
 * so a change made in the system settings swaps the body without leaving the screen. Inside the
 * form, the watched switch and check box decide which further fields are mounted. The date and
 * time rules travel with those fields and do not hold up a submit while the pickers are hidden.
 */
import { CheckBox, OrqSpacing, Panel, PanelHeader, Switch, Text } from '@trovik/kit';
import React, { useEffect } from 'react';
import { useController, useWatch, type Control, type FieldValues } from 'react-hook-form';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { updateNotificationPermissions } from '../../store/actions/permissions';
import {
  checkNotificationPermissions,
  openSettings,
} from '../../services/permissions/deviceChecks';
import { selectNotificationPermissions } from '../../store/selectors/permissions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import strings from '../../strings';
import { timeAfterNow } from '../../utilities/validators';
import { DateTimeField } from '../CheckCalls/LoadedUnloaded/components/DateTimeField';

/**
 * These strings are both the form's keys and, through BooleanField, the test prefixes, so changing
 * one also changes the test id of its control.
 */
export const ManageNotificationsFields = {
  Toggle: 'inAppNotificationsToggle',
  AutoOn: 'autoTurnNotificationsBackOnCheckBox',
  Date: 'date',
  Time: 'time',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: OrqSpacing.DEFAULT },
  gap: { marginTop: OrqSpacing.DEFAULT },
  link: { marginTop: OrqSpacing.DEFAULT },
});

/**
 * Local midnight, used as the earliest date of the picker so that today itself can still be
 * chosen. It is computed on each render rather than once at load, so it moves on when the day
 * changes.
 */
const startOfToday = () => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day;
};

/**
 * Follows the validate contract of react-hook-form: true passes and a string is the error shown.
 * Only null, undefined and the empty string count as missing; false and 0 would pass.
 */
const required = (value: unknown) =>
  (value !== null && value !== undefined && value !== '') ||
  strings('FieldValidation.requiredField');

function BooleanField({
  control,
  name,
  kind,
  label,
}: {
  control: Control<FieldValues>;
  name: string;
  kind: 'switch' | 'check';
  label: string;
}) {
  // The control reports a plain boolean, which goes straight to the form; an unset value is shown
  // as off by the double negation below.
  const { field } = useController({ control, name });
  return kind === 'switch' ? (
    <Switch label={label} value={!!field.value} onValueChange={field.onChange} testPrefix={name} />
  ) : (
    <CheckBox
      label={label}
      value={!!field.value}
      onValueChange={field.onChange}
      testPrefix={name}
    />
  );
}

function GrantedSettings() {
  const { control, handleSubmit, getValues } = useDynamicForm<FieldValues>({
    mode: 'onBlur',
    defaultValues: {
      [ManageNotificationsFields.Toggle]: true,
      [ManageNotificationsFields.AutoOn]: false,
      [ManageNotificationsFields.Date]: null,
      [ManageNotificationsFields.Time]: null,
    },
  });
  // Watching, unlike getValues, renders again when either value changes, which is what makes the
  // optional fields appear and go. The names must stay in the order of the destructured pair.
  const [isOn, autoOn] = useWatch({
    control,
    name: [ManageNotificationsFields.Toggle, ManageNotificationsFields.AutoOn],
  });
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Panel
          hasPadding
          header={<PanelHeader header={strings('App.titles.ManageNotifications')} />}>
          <BooleanField
            control={control}
            name={ManageNotificationsFields.Toggle}
            kind="switch"
            label={strings('ManageNotifications.toggleLabel')}
          />
          <Text>{strings('ManageNotifications.infoText')}</Text>
          {isOn ? null : (
            <View style={styles.gap}>
              <Text>{strings('ManageNotifications.optional')}</Text>
              <BooleanField
                control={control}
                name={ManageNotificationsFields.AutoOn}
                kind="check"
                label={strings('ManageNotifications.checkBoxLabel')}
              />
              {autoOn ? (
                <View style={styles.gap}>
                  <DateTimeField
                    control={control}
                    dateFieldName={ManageNotificationsFields.Date}
                    timeFieldName={ManageNotificationsFields.Time}
                    minDate={startOfToday()}
                    dateRules={{ validate: required }}
                    timeRules={{
                      // The required check runs first because the value is cast to a Date for
                      // timeAfterNow. With the time still null, the required message is returned
                      // and timeAfterNow is not called.
                      validate: value => {
                        const missing = required(value);
                        if (missing !== true) {
                          return missing;
                        }
                        // The date is read when the rule runs, so the time is checked against the
                        // date now in the form. A null or undefined result from timeAfterNow means
                        // no error and becomes true.
                        return (
                          timeAfterNow(value as Date, getValues(ManageNotificationsFields.Date)) ??
                          true
                        );
                      },
                    }}
                  />
                </View>
              ) : null}
            </View>
          )}
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="manageNotificationsSubmit"
        primary={{
          text: strings('Actions.submit'),
          analyticPrefix: 'manageNotificationsSubmit',
          // Nothing stands behind the choice yet: the form is only checked.
          onPress: () => {
            handleSubmit(() => undefined)().catch(() => undefined);
          },
        }}
      />
    </View>
  );
}

/** The in-app notification setting, or the way to the system settings when notifications are off. */
export function ManageNotifications() {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(selectNotificationPermissions);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        checkNotificationPermissions()
          .then(status => {
            // An empty status leaves the store as it was, and so does a failed check, which the
            // catch below swallows; the body on screen then stays.
            if (status) {
              dispatch(updateNotificationPermissions({ status }));
            }
          })
          .catch(() => undefined);
      }
    });
    // Without the removal, a listener of an unmounted screen would go on dispatching.
    return () => subscription.remove();
  }, [dispatch]);

  // Only the exact value 'granted' shows the form; every other status, including one not set,
  // leads to the settings link.
  if (permission === 'granted') {
    return <GrantedSettings />;
  }
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Panel hasPadding header={<PanelHeader header={strings('App.titles.ManageNotifications')} />}>
        <Text>{strings('ManageNotifications.disabledText')}</Text>
        <Pressable
          role="link"
          style={styles.link}
          onPress={() => {
            // Nothing is awaited here: the listener above picks up the new permission when the
            // driver comes back to the app.
            openSettings().catch(() => undefined);
          }}
          testID="manageNotificationsOpenSettings">
          <Text>{strings('App.genericOpenSettings')}</Text>
        </Pressable>
      </Panel>
    </ScrollView>
  );
}
