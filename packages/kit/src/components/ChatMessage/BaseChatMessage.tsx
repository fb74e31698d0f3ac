/*
 * Draws one chat bubble for both kinds of conversation, with a line above it and, beside the
 * user's own platform messages, a seen marker. The type and isReceived together choose the
 * colours, the side and what the upper line holds: the assistant's name with playback controls, a
 * plain label, or nothing. The bubble itself then takes one of three forms: a skeleton, an
 * animated highlight or a plain box. Selection and playback state belong to the caller; only the
 * fading highlight value is kept here.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { abstract } from '../../theme/abstract';
import type { BuiltTheme } from '../../theme/ORQ';
import { useCurrentThemeName, useTheme } from '../../theme/ThemeContext';
import { Theme } from '../../theme/themes';
import { SizeClass, typography } from '../../typography/typography';
import { loading as loadingRule } from '../../utils/loading';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { ChatMessageType } from './enums';
import { SpeakingIndicator } from './SpeakingIndicator';

const LOGOS: Record<'light' | 'dark', ImageSourcePropType> = {
  light: require('./Light-Small.png') as ImageSourcePropType,
  dark: require('./Dark-Small.png') as ImageSourcePropType,
};

export type BaseChatMessageProps = {
  /**
   * Set by the wrapping components, which is why a caller of those cannot mix the two kinds.
   */
  type: ChatMessageType;
  children?: React.ReactNode;
  isReceived?: boolean;
  isSeen?: boolean;
  /**
   * Has a visible effect only on platform messages; an assistant bubble is drawn without the
   * highlight.
   */
  isSelected?: boolean;
  /**
   * Shown above any message except a received assistant one, where the name row takes its place.
   */
  label?: string;
  seenText?: string;
  ovrinText?: string;
  isLoading?: boolean;
  isPlaying?: boolean;
  playbackStartText?: string;
  playbackStopText?: string;
  /**
   * Playback controls appear only when this and both playback texts are present and the message is
   * a received assistant one.
   */
  onPlaybackPress?: (event: unknown) => void;
  testPrefix?: string;
};

/** The kit's loading rule. */
export const loading = loadingRule;

/**
 * The highlight lasts 1.3 s in all: 1000 ms at full strength, then 300 ms of fading.
 */
const HOLD_MS = 1000;
const FADE_MS = 300;

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  received: { alignItems: 'flex-start', marginLeft: 16, marginRight: 32 },
  own: { alignItems: 'flex-end', marginLeft: 24, marginRight: 16 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  ownBubbleRow: { justifyContent: 'flex-end', marginLeft: 16 },
  bubble: { borderRadius: 6, borderWidth: 1, padding: 8, flexShrink: 1 },
  receivedBubble: { flexDirection: 'column' },
  ownBubble: { flexDirection: 'row' },
  label: { marginVertical: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', height: 16, marginVertical: 4 },
  logo: { height: 16, width: 16, marginRight: 4 },
  // The regular body face: a family the app does not load falls back to the browser's serif.
  seen: { marginRight: 8, fontFamily: typography.Proxima400 },
  loadingBox: {
    borderRadius: 6,
    borderWidth: 1,
    padding: 8,
    gap: 8,
    width: '100%',
    alignItems: 'flex-start',
  },
});

/** The bubble's colours for its kind and side. */
export const getMessageContainerStyle = (
  theme: BuiltTheme,
  type: ChatMessageType,
  isReceived: boolean,
) => {
  // The assistant's tokens are nested under chatMessage and use the same four names, so one lookup
  // serves both kinds.
  const tokens = type === ChatMessageType.OVRIN ? theme.chatMessage.ovrin : theme.chatMessage;
  return isReceived
    ? { backgroundColor: tokens.receivedBackground, borderColor: tokens.receivedBorder }
    : { backgroundColor: tokens.sentBackground, borderColor: tokens.sentBorder };
};

/** Set to 1 each time the bubble turns selected, held for a second, faded out in 0.3 s. */
const useHighlight = (isSelected: boolean) => {
  // Starting at 1 for a bubble that mounts selected makes its very first frame highlighted, before
  // the effect has run.
  const value = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  useEffect(() => {
    if (!isSelected) {
      return undefined;
    }
    // The previous run may have left the value at 0 or part of the way down, so it is put back to
    // 1 for the highlight to replay.
    value.setValue(1);
    const run = Animated.sequence([
      Animated.delay(HOLD_MS),
      Animated.timing(value, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        // Border colour and width cannot run on the native driver.
        useNativeDriver: false,
      }),
    ]);
    run.start();
    // Deselecting or unmounting in the middle of a run ends it. The value stays where it stopped,
    // which does not show because an unselected bubble no longer reads it.
    return () => run.stop();
  }, [isSelected, value]);
  return value;
};

export const BaseChatMessage = ({
  type,
  children,
  isReceived = false,
  isSeen = false,
  isSelected = false,
  label,
  seenText,
  ovrinText,
  isLoading,
  isPlaying,
  playbackStartText,
  playbackStopText,
  onPlaybackPress,
  testPrefix,
}: BaseChatMessageProps) => {
  const theme = useTheme();
  const themeName = useCurrentThemeName();
  // The message's own flag is weighed against the surrounding skeleton context: isLoading set to
  // false shows the children even inside a loading context.
  const isLoadingNow = loading(isLoading, useSkeleton());
  // Hooks must run on every render, so this is called for assistant messages too, although their
  // bubble ignores it.
  const highlight = useHighlight(isSelected);
  const isOvrin = type === ChatMessageType.OVRIN;
  const container = isOvrin
    ? OrqLocator.ChatMessageOvrin(testPrefix).Container
    : OrqLocator.ChatMessage(testPrefix).Container;
  const pre = OrqLocatorPre.ChatMessage(testPrefix);
  const colours = getMessageContainerStyle(theme, type, isReceived);

  // An empty playback text counts as missing, so the button can never appear without words in one
  // of its two states.
  const offersPlayback = !!onPlaybackPress && !!playbackStartText && !!playbackStopText;
  // A received assistant message gets the name row even while it loads; the playback control
  // inside then shows its own skeleton.
  const line =
    isOvrin && isReceived ? (
      <View
        style={styles.nameRow}
        collapsable={false}
        testID={OrqLocator.ChatMessageOvrin(testPrefix).OvrinLabel}>
        <View style={styles.name}>
          <Image
            source={themeName === Theme.LIGHT || !themeName ? LOGOS.light : LOGOS.dark}
            style={styles.logo}
            resizeMode="contain"
            aria-hidden
          />
          <BaseText sizeClass={SizeClass.H3} disableFontScale>
            {ovrinText}
          </BaseText>
        </View>
        {offersPlayback ? (
          <SpeakingIndicator
            isPlaying={isPlaying}
            isLoading={isLoadingNow}
            playbackStartText={playbackStartText}
            playbackStopText={playbackStopText}
            onPlaybackPress={onPlaybackPress}
            testPrefix={testPrefix}
          />
        ) : null}
      </View>
    ) : label ? (
      <BaseText
        sizeClass={SizeClass.BODY2}
        style={[styles.label, { textAlign: isReceived ? 'left' : 'right' }]}
        testPrefix={pre.LabelPre}>
        {label}
      </BaseText>
    ) : null;

  // Needs an own platform message: received and assistant messages never carry the marker, even
  // with isSeen set.
  const seen =
    isSeen && !isReceived && !isOvrin ? (
      <BaseText
        sizeClass={SizeClass.BODY3}
        color={theme.chatMessage.seenText}
        style={styles.seen}
        testPrefix={pre.SeenTextPre}>
        {seenText}
      </BaseText>
    ) : null;

  const shape = [styles.bubble, isReceived ? styles.receivedBubble : styles.ownBubble];
  let bubble: React.ReactNode;
  // Only a received assistant message turns into a placeholder. Platform messages and the user's
  // own questions show their children while loading. The test id stays on the box, so it can be
  // found in either state.
  if (isOvrin && isReceived && isLoadingNow) {
    bubble = (
      <View
        style={[
          styles.loadingBox,
          colours,
          { borderColor: theme.chatMessage.ovrin.receivedBorder },
        ]}
        testID={container}>
        <Skeleton width="100%" testPrefix={container} />
        <Skeleton />
      </View>
    );
  } else if (!isOvrin && isSelected) {
    // Both borders follow the same value: at 1 the width is 2 in the primary colour, at 0.5 it is
    // 1.5 in a blend, and at 0 it is 1 in the normal colour. The faded bubble therefore looks just
    // like the plain one, even though isSelected is still true.
    bubble = (
      <Animated.View
        style={[
          shape,
          colours,
          {
            borderColor: highlight.interpolate({
              inputRange: [0, 1],
              outputRange: [colours.borderColor, abstract.primary500],
            }),
            borderWidth: highlight.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
          },
        ]}
        testID={container}>
        {children}
      </Animated.View>
    );
  } else {
    // This is a different component from the animated one above, so React mounts the children anew
    // when isSelected changes.
    bubble = (
      <View style={[shape, colours]} testID={container}>
        {children}
      </View>
    );
  }

  return (
    <View style={[styles.row, isReceived ? styles.received : styles.own]}>
      {line}
      <View style={[styles.bubbleRow, isReceived ? null : styles.ownBubbleRow]}>
        {seen}
        {bubble}
      </View>
    </View>
  );
};
