/*
 * Lays out the chassis check as a scrolling panel, with the grade above the number field, over a
 * fixed footer with a primary and a cancel button. It holds no state of its own: the form, its
 * rules, the grade and the loading flags arrive as props, and presses leave through the callbacks.
 * The skeleton wraps the body but not the footer, which shows its own spinner.
 */
import { DataList, OrqSpacing, Panel, PanelHeader, SecondaryDivider } from '@trovik/kit';
import React, { type ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { TextInput, type HookFieldRules } from '../../../components/HookFormFields';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { strings } from '../../../strings';

export interface ChassisCheckViewProps {
  /**
   * The caller owns the form, so it can validate, submit and set the starting value; the field
   * below registers in it as `chassisNumber`.
   */
  methods: UseFormReturn<{ chassisNumber: string }>;
  /**
   * These come on top of `required`, which the field sets itself.
   */
  rules: HookFieldRules;
  title: string;
  /** The shown grade; nothing before a check. */
  status: ReactNode;
  /** The last check failed to come back. */
  hasError: boolean;
  /** The check is on its way: the body's skeleton. */
  isLoading: boolean;
  /** The footer's spinner; as `isLoading` unless given. */
  isBusy?: boolean;
  /**
   * The caller changes this text together with what `onPrimary` does, as when a good grade turns
   * checking into continuing.
   */
  primaryText: string;
  onPrimary: () => void;
  onCancel: () => void;
  /**
   * When missing or empty, the key is left out of the cancel button's props rather than passed as
   * undefined.
   */
  cancelTestPrefix?: string;
  /** Room under the field, where the screen's container gives none. */
  roomUnderField?: boolean;
}

/** The chassis check's body and footer, as both rail gate workflows show it. */
export function ChassisCheckView({
  methods,
  rules,
  title,
  status,
  hasError,
  isLoading,
  isBusy = isLoading,
  primaryText,
  onPrimary,
  onCancel,
  cancelTestPrefix,
  roomUnderField = false,
}: ChassisCheckViewProps) {
  // A fragment adds no container, so the body and the footer are laid out directly by whatever the
  // caller wraps around them.
  return (
    <>
      <SkeletonContext isLoading={isLoading}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* The kit's divider fills its parent's length. */}
          <View style={styles.dividerRow}>
            <SecondaryDivider testPrefix="chassisSectionDivider" />
          </View>
          <Panel testPrefix="chassisCheck" header={<PanelHeader header={title} />}>
            <DataList
              testPrefix="loadingDataList"
              data={[{ label: strings('general.chassisStatus'), value: status }]}
            />
            <View style={[styles.indented, styles.field, roomUnderField && styles.roomUnder]}>
              <TextInput
                methods={methods}
                name="chassisNumber"
                required
                rules={rules}
                label={strings('CheckCalls.chassisNumber')}
                keyboardType="numeric"
                testPrefix="chassisNumber"
              />
            </View>
          </Panel>
        </ScrollView>
      </SkeletonContext>
      <FixedFooterButton
        hasSafeArea
        column
        isLoading={isBusy}
        testPrefix="footerButtons"
        notice={
          hasError ? (
            <Callout
              type={CalloutType.INFO}
              testPrefix="networkErrorCallout"
              messageText={strings('MyPay.activityForm.submissionError')}
            />
          ) : null
        }
        primary={{ text: primaryText, testPrefix: 'primaryFooterButton', onPress: onPrimary }}
        secondary={{
          text: strings('Actions.cancel'),
          ...(cancelTestPrefix ? { testPrefix: cancelTestPrefix } : {}),
          onPress: onCancel,
        }}
      />
    </>
  );
}

/**
 * React Native skips false entries in a style array, so `roomUnder` adds its padding just when
 * `roomUnderField` is set.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  indented: { paddingHorizontal: OrqSpacing.DEFAULT },
  field: { marginTop: OrqSpacing.SMALL },
  roomUnder: { paddingBottom: OrqSpacing.DEFAULT },
  dividerRow: { flexDirection: 'row' },
});
