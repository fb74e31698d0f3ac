/*
 * Draws a bordered status box from a type and up to four optional pieces of content. `getStyle`
 * turns the type into colours and an icon, and the component lays these out as a coloured strip
 * beside a column of texts. Each piece is skipped when falsy, so an empty string leaves no gap.
 * Only the body passes through Markdown, with styles and a text rule defined here; the title and
 * bottom text are drawn literally.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text, Weight } from '@trovik/kit/Text';
import { orqPalette, SizeClass } from '@trovik/kit/theme';
import type { ASTNode } from '@ronradtke/react-native-markdown-display';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import variables from '../../utilities/variables';
import { testingProps } from '../../utilities/testingProps';
import Markdown, { type MarkdownStyles } from '../Markdown';

export interface CalloutLook {
  fieldColor: string;
  sideColor: string;
  borderColor: string;
  icon: string;
}

/** The look of a callout type; an unknown or missing type looks like an error. */
export function getStyle(type?: string): CalloutLook {
  // Matching is exact and case-sensitive: 'INFO' gives the azure look, while 'info' falls through
  // to the red one.
  switch (type) {
    case 'INFO':
      return look(orqPalette.azure100, orqPalette.azure500, IconName.Circle_Info);
    case 'SUCCESS':
      return look(orqPalette.green100, orqPalette.green500, IconName.Circle_Check);
    case 'WARNING':
      return look(orqPalette.orange100, orqPalette.orange500, IconName.Warning_Triangle);
    default:
      return look(orqPalette.red100, orqPalette.red500, IconName.Circle_Warning);
  }
}

/**
 * One strong shade serves both the strip and the border, so 'SUCCESS' gives a green100 field with
 * green500 for the other two.
 */
function look(light: string, strong: string, icon: string): CalloutLook {
  return { fieldColor: light, sideColor: strong, borderColor: strong, icon };
}

export interface CalloutProps {
  titleText?: string;
  /** Markdown. */
  bodyText?: string;
  bottomText?: string;
  /** Any drawn content, under the body. */
  customNonMarkdownText?: React.ReactNode;
  /** A `statusType` value. */
  type?: string;
  /**
   * Replaces only the icon; the colours still follow `type`. The fallback uses `??`, so an empty
   * string counts as a custom icon.
   */
  customIcon?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the custom content's id: 'note' yields 'note_nonMarkdownText'. Without it
   * neither view gets testing props.
   */
  testId?: string;
}

/**
 * Declared outside the component, so the Markdown renderer receives the same style object on every
 * render.
 */
const bodyStyles: MarkdownStyles = {
  text: {
    color: orqPalette.grey999,
    fontSize: variables.fontSizeH3,
    textAlign: 'left',
  },
  link: { color: orqPalette.blue500, textDecorationLine: 'underline' },
};

// Runs inside a link keep the link's colour rather than the body's grey; runs inside
// bold take the weight themselves, as the kit's text sets its own and would hide the parent's.
const bodyRules = {
  // The link style comes last in the array, so its blue overrides the grey while the body's font
  // size remains. Text that is both bold and linked gets both treatments.
  text: (node: ASTNode, _children: unknown, parents: ASTNode[], style: MarkdownStyles) => {
    // Searches all the ancestors passed in, not just the nearest, so a link is still found when
    // emphasis sits between it and the text.
    const inLink = parents.some(parent => parent.type === 'link');
    const bold = parents.some(parent => parent.type === 'strong');
    return (
      <Text
        key={node.key}
        disableFontScale
        weight={bold ? Weight.BOLD : undefined}
        style={[style.text as TextStyle, inLink ? (style.link as TextStyle) : null]}>
        {node.content}
      </Text>
    );
  },
};

/** The app's status box (not the kit's callout): a coloured strip with the type's icon. */
export function Callout({
  titleText,
  bodyText,
  bottomText,
  customNonMarkdownText,
  type,
  customIcon,
  style,
  testId,
}: CalloutProps) {
  const { fieldColor, sideColor, borderColor, icon } = getStyle(type);
  // The caller's `style` is applied last and can override the box's own values, including the
  // border colour taken from the type.
  return (
    <View style={[styles.box, { borderColor }, style]} {...(testId ? testingProps(testId) : {})}>
      <View style={[styles.side, { backgroundColor: sideColor }]}>
        <Icon name={customIcon ?? icon} size={21} color={orqPalette.grey0} disableScaling />
      </View>
      <View style={[styles.texts, { backgroundColor: fieldColor }]}>
        {titleText ? (
          <Text sizeClass={SizeClass.H3} disableFontScale>
            {titleText}
          </Text>
        ) : null}
        {bodyText ? (
          <Markdown style={bodyStyles} rules={bodyRules}>
            {bodyText}
          </Markdown>
        ) : null}
        {customNonMarkdownText ? (
          <View {...(testId ? testingProps(`${testId}_nonMarkdownText`) : {})}>
            {customNonMarkdownText}
          </View>
        ) : null}
        {bottomText ? (
          <Text sizeClass={SizeClass.H3} disableFontScale>
            {bottomText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the strip's square corners to the rounded box; `flex: 1` gives the
 * texts the width left beside the 40-wide strip.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  side: { width: 40, alignItems: 'center', paddingTop: 12 },
  texts: { flex: 1, padding: 12, gap: 4 },
});
