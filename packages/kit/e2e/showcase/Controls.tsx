/*
 * Renders samples of the kit's buttons, banners and callouts as a fragment, so the page that
 * includes it must supply the scrolling. Most handlers do nothing, because only the look and the
 * press feedback matter here. The two exceptions call the kit's showToast and showNotification,
 * whose output is not part of this tree: the component holds no state and does not render again
 * when they fire.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Banner,
  BannerType,
  ButtonSet,
  Callout,
  CalloutType,
  FixedFooterButton,
  IconName,
  InlineLink,
  NotificationType,
  PrimaryButton,
  SecondaryButton,
  SectionHeader,
  showNotification,
  showToast,
  TertiaryButton,
  Text,
  ToastType,
  ToastClearanceScope,
} from '@trovik/kit';

/**
 * One shared function for the samples that need a press handler but have nothing to do.
 */
const noop = () => {};
/**
 * Each name is used as a key of both BannerType and CalloutType, so a name added here must exist
 * in both. 'as const' keeps the literal types that this lookup needs; with plain strings the index
 * would not type-check. The same name also builds the title and the test prefix: 'INFO' gives
 * 'info banner' and 'banner_INFO'. Single names pick out the variants: INFO has the banner action,
 * WARNING the callout action, and ERROR a callout whose message is an element with an inline link
 * instead of a string.
 */
const TYPES = ['SUCCESS', 'INFO', 'WARNING', 'ERROR'] as const;

/**
 * A plain function, not a hook, so it can be passed straight to a button's onPress; it takes no
 * parameters and ignores whatever the press passes. Each press asks for another toast with the
 * same content.
 */
const raiseToast = () =>
  showToast({
    type: ToastType.SUCCESS,
    messageText: 'Arrival sent for stop 2.',
    actionText: 'Undo',
    timeout: 2500,
    testPrefix: 'gallery',
  });

/**
 * Fills in the title, message, action and both dismiss texts, so one press shows the notification
 * with all of them. Pressing the trigger several times gives 'Dismiss all' more than one
 * notification to act on.
 */
const raiseNotification = () =>
  showNotification({
    type: NotificationType.MESSAGE,
    titleText: 'Dispatch',
    messageText: 'Your next load is ready. Open the loads to accept it before 14:00.',
    dismissText: 'Dismiss',
    actionText: 'Open',
    onActionPress: noop,
    dismissAllText: 'Dismiss all',
    testPrefix: 'gallery',
  });

// The kit's controls: buttons, sets, banners, callouts, and triggers for toasts and notifications.
export const Controls = () => (
  <>
    <SectionHeader title="Buttons" testPrefix="buttons" />
    <View style={styles.section}>
      <PrimaryButton text="Submit" onPress={noop} hasSpaceAfter testPrefix="primary" />
      <SecondaryButton
        text="Add photo"
        icon={IconName.Circle_Check}
        onPress={noop}
        hasSpaceAfter
        testPrefix="secondary"
      />
      <TertiaryButton text="Skip" onPress={noop} hasSpaceAfter testPrefix="tertiary" />
      <PrimaryButton
        text="End load"
        isDestructive
        onPress={noop}
        hasSpaceAfter
        testPrefix="destructive"
      />
      <PrimaryButton text="Loading" isLoading hasSpaceAfter testPrefix="loading" />
      <ButtonSet
        primary={{ text: 'Confirm', onPress: noop, testPrefix: 'confirm' }}
        secondary={{ text: 'Cancel', onPress: noop, testPrefix: 'cancel' }}
        hasSpaceAfter
        testPrefix="pair"
      />
      <ButtonSet
        primary={{ text: 'Save', onPress: noop }}
        secondary={{ text: 'Back', onPress: noop }}
        tertiary={{ text: 'Help', onPress: noop }}
        hasSpaceAfter
        testPrefix="three"
      />
      <PrimaryButton text="Show toast" onPress={raiseToast} hasSpaceAfter testPrefix="showToast" />
      <SecondaryButton
        text="Show notification"
        onPress={raiseNotification}
        testPrefix="showNotification"
      />
    </View>
    {/* A sample among the controls, not the bar at the bottom of a screen: toasts pay it no heed. */}
    <ToastClearanceScope active={false}>
      <FixedFooterButton
        primary={{ text: 'Next', onPress: noop }}
        secondary={{ text: 'Save draft', onPress: noop }}
        testPrefix="footer"
      />
    </ToastClearanceScope>

    <SectionHeader title="Banners and callouts" />
    <View style={styles.section}>
      {TYPES.map(type => (
        <View key={type} style={styles.gap}>
          <Banner
            type={BannerType[type]}
            titleText={`${type.toLowerCase()} banner`}
            messageText="Call fleet support for a road call."
            actionText={type === 'INFO' ? 'Call' : undefined}
            onActionPress={noop}
            testPrefix={`banner_${type}`}
          />
        </View>
      ))}
      {TYPES.map(type => (
        <View key={type} style={styles.gap}>
          <Callout
            type={CalloutType[type]}
            titleText={`${type.toLowerCase()} callout`}
            messageText={
              type === 'ERROR' ? (
                <Text>
                  The list did not load. <InlineLink onPress={noop}>Try again</InlineLink>
                </Text>
              ) : (
                'Pay for this week is final on Friday.'
              )
            }
            actionText={type === 'WARNING' ? 'Retry' : undefined}
            onActionPress={noop}
            testPrefix={`callout_${type}`}
          />
        </View>
      ))}
    </View>
  </>
);

/**
 * The gap is a bottom margin here because each banner and callout sits inside its own wrapper,
 * rather than having a spacer between neighbours.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  gap: { marginBottom: 16 },
});
