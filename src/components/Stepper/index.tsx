import { OrqSpacing, Panel, SizeClass, Text, Weight, orqPalette } from '@trovik/kit';
import React, { useEffect, type RefObject } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings } from '../../strings';
import { FixedFooterButton, type FixedFooterButtonProps } from '../AnalyticsWrappers';
import { SubmissionError } from '../ErrorCallouts';
import { KeyboardAwareView } from '../KeyboardAwareView';
import CircularProgress from './CircularProgress';

export {
  default as CircularProgress,
  getDynamicStyles,
  _getCircleTwoColor,
  _getCircleTwoRotationString,
  useStyle,
} from './CircularProgress';

export interface StepRecord {
  title: string;
  body: React.ReactNode;
  buttons?: Partial<Pick<FixedFooterButtonProps, 'primary' | 'secondary' | 'tertiary'>>;
  /** A refused send: shown above the step's buttons, as the default request-failure callout. */
  error?: unknown;
  /** What the step's last press was answered with, in place of the default for `error`. */
  notice?: React.ReactNode;
  hasHeaderSpaceAfter?: boolean;
}

export interface StepperProps {
  /** Counted from 1. */
  currentStep?: number;
  steps: StepRecord[];
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** "Next: " and the next title; on the last step "Previous: " and the one before. */
export function getSubtext(steps: StepRecord[], currentStep: number): string {
  if (currentStep >= steps.length) {
    return `${strings('Actions.previous')}: ${steps[currentStep - 2]?.title ?? ''}`;
  }
  return `${strings('Actions.next')}: ${steps[currentStep]?.title ?? ''}`;
}

const STATUS_BAR: StatusBarProps = { barStyle: 'dark-content', backgroundColor: orqPalette.grey0 };

// Browsers have no status bar, and no stack of its looks.
function useStatusBarEntry() {
  useEffect(() => {
    if (typeof StatusBar.pushStackEntry !== 'function') {
      return undefined;
    }
    const entry = StatusBar.pushStackEntry(STATUS_BAR);
    return () => StatusBar.popStackEntry(entry);
  }, []);
}

/** The frame of a step-by-step flow: progress ring, titles, the step's body and its buttons. */
export function Stepper({ currentStep, steps, scrollViewRef }: StepperProps) {
  useStatusBarEntry();
  const insets = useSafeAreaInsets();
  const step = currentStep ? steps[currentStep - 1] : undefined;
  if (!currentStep || steps.length === 0 || !step) {
    return null;
  }
  const hasButtons = step.buttons !== undefined && Object.keys(step.buttons).length > 0;
  const notice = step.notice ?? (step.error ? <SubmissionError error={step.error} /> : null);
  return (
    <KeyboardAwareView>
      <View style={styles.container} testID="stepperContainer">
        <Panel hasPadding hasSpaceAfter={step.hasHeaderSpaceAfter ?? true}>
          <View style={[styles.header, { marginTop: insets.top }]}>
            <CircularProgress currentStep={currentStep} totalSteps={steps.length} />
            <View style={styles.titles}>
              <Text sizeClass={SizeClass.TITLE} weight={Weight.BOLD} testPrefix="titleText">
                {step.title}
              </Text>
              <Text sizeClass={SizeClass.BODY1} testPrefix="subTitleText">
                {getSubtext(steps, currentStep)}
              </Text>
            </View>
          </View>
        </Panel>
        <ScrollView ref={scrollViewRef} keyboardShouldPersistTaps="handled">
          {step.body}
          {/* Without a footer, below the last control, where it moves nothing above it. */}
          {notice && !hasButtons ? <View style={styles.error}>{notice}</View> : null}
        </ScrollView>
        {hasButtons && (
          <View style={{ paddingBottom: insets.bottom }}>
            <FixedFooterButton
              primary={step.buttons?.primary as FixedFooterButtonProps['primary']}
              secondary={step.buttons?.secondary}
              tertiary={step.buttons?.tertiary}
              testPrefix="footerButtons"
              notice={notice}
            />
          </View>
        )}
      </View>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { width: '70%', marginLeft: OrqSpacing.DEFAULT },
  error: { margin: OrqSpacing.DEFAULT },
});
