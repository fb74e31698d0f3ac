/*
 * Draws the line below a text field in one of three forms: an unseen copy of a given message, an
 * unseen empty line, or the message itself. They share the content and bubble styles, so a short
 * message appears in the height that the empty line held. The choice rests on error being
 * undefined, not merely empty, and on informationMessage being missing or empty.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { EmptyLine, Text } from '@trovik/kit/Text';
import { orqPalette } from '@trovik/kit/theme';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import variables from '../../utilities/variables';
import { testingProps } from '../../utilities/testingProps';

export interface TextInputMessageProps {
  error?: string;
  dark?: boolean;
  leftIcon?: string;
  testID?: string;
  errorStyle?: StyleProp<ViewStyle>;
  hideErrorCircleWarning?: boolean;
  informationMessage?: string;
  newRedErrorText?: boolean;
  /** With nothing to say, the line keeps the room this message would take, unseen. */
  roomFor?: string;
}

const SCALE: [number, number] = [1, 1.2];

/**
 * The message line under a text field: its error, or an information message. With neither it
 * keeps the line's room, drawn empty, so that a message coming or going while the driver
 * types moves nothing below the field.
 */
export function TextInputMessage({
  error,
  dark = false,
  leftIcon,
  testID,
  errorStyle,
  hideErrorCircleWarning,
  informationMessage,
  newRedErrorText,
  roomFor,
}: TextInputMessageProps) {
  const onBubble = dark && !newRedErrorText;
  const errorColor = onBubble ? orqPalette.grey0 : orqPalette.red500;
  // Both flags are needed to drop the icon; hideErrorCircleWarning alone leaves it. The icon also
  // stands beside an information message.
  const showIcon = !(hideErrorCircleWarning && newRedErrorText);
  // Lays out this same component with roomFor as its error, so wrapping and padding come from the
  // real rendering. The inner call has a defined error and no roomFor, so it reaches the last
  // branch and the recursion ends after one level. testID isn't passed, which keeps the field's
  // error id off the hidden text. The three hiding props cover iOS, Android and the browser.
  if (error === undefined && !informationMessage && roomFor) {
    return (
      <View
        style={styles.empty}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden>
        <TextInputMessage
          error={roomFor}
          dark={dark}
          leftIcon={leftIcon}
          errorStyle={errorStyle}
          hideErrorCircleWarning={hideErrorCircleWarning}
          newRedErrorText={newRedErrorText}
        />
      </View>
    );
  }
  // An error of '' doesn't stop here: it goes on to the visible line, without text. The pointer
  // and errorStyle take part because they can add to the height being kept.
  if (error === undefined && !informationMessage) {
    return (
      <View style={styles.empty}>
        {dark ? <View style={styles.pointer} /> : null}
        <View style={[styles.content, dark ? styles.bubble : null, errorStyle]}>
          <EmptyLine fontScaleRange={SCALE} style={styles.text} />
        </View>
      </View>
    );
  }
  return (
    <View style={leftIcon ? styles.indented : null}>
      {dark ? <View style={styles.pointer} /> : null}
      <View
        style={[styles.content, dark ? styles.bubble : null, errorStyle]}
        {...testingProps('messageContent')}>
        {showIcon ? (
          <Icon
            name={IconName.Circle_Warning}
            size={12}
            color={dark ? orqPalette.grey0 : orqPalette.red500}
            iconScaleRange={SCALE}
          />
        ) : null}
        {informationMessage ? (
          <Text color={orqPalette.grey500} fontScaleRange={SCALE} style={styles.text}>
            {informationMessage}
          </Text>
        ) : null}
        {error ? (
          <Text
            color={errorColor}
            fontScaleRange={SCALE}
            style={[styles.text, newRedErrorText ? styles.pulledLeft : null]}
            testPrefix={testID ? `${testID}_error` : undefined}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * pointer is a box of no size with transparent side borders; what remains of its bottom border is
 * a triangle 12 wide and 6 high, in the bubble's red.
 */
const styles = StyleSheet.create({
  indented: { marginLeft: 18 },
  empty: { opacity: 0 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  bubble: { backgroundColor: orqPalette.red500, borderRadius: 4, paddingHorizontal: 8 },
  pointer: {
    width: 0,
    height: 0,
    marginLeft: 12,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: orqPalette.red500,
  },
  text: { fontSize: 12, fontFamily: variables.headerFontFamily },
  pulledLeft: { marginLeft: -10 },
});
