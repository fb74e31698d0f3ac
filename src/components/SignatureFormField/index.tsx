/*
 * Shows a signature held as a PNG data address and opens the capture screen to draw or replace it.
 * The box, the Edit link and the handle given to a parent all go through one function, which
 * reports the start, closes the keyboard and navigates after a delay. The saved drawing comes back
 * through a callback in the navigation parameters and leaves through onChange. The field keeps no
 * copy, so the parent must pass the new value back in for it to show.
 */
import { InlineLink } from '@trovik/kit/InlineLink';
import { EmptyLine, KeptHeight, Text, Weight } from '@trovik/kit/Text';
import {
  abstract,
  SizeClass,
  StatusColor,
  Theme,
  useCurrentThemeName,
  useTheme,
} from '@trovik/kit/theme';
import React, { useEffect, type MutableRefObject } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../services/navigation/navigationService';
import { sendPressAnalytic, type EventParams } from '../../services/analytics';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';

/**
 * Takes exactly six digits after the hash; short forms such as #FFF and forms with an alpha pair
 * do not match.
 */
const HEX_COLOUR = /^#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})$/;

/** "#62B1F6" at 0.16 is "rgba(98,177,246,0.16)"; the opacity is written as given. */
export function convertHexToRGBWithOpacity(colour: string, opacity: number): string {
  const match = HEX_COLOUR.exec(colour);
  // Throws rather than falling back to a colour, so each themed colour passed in must be in the
  // six-digit form.
  if (!match) {
    throw new Error(`Invalid hex code: ${colour}`);
  }
  // The first match entry is the whole string and is dropped; the three pairs remain. For #62B1F6
  // they are 62, B1 and F6, which in base 16 give 98, 177 and 246.
  const [red, green, blue] = match.slice(1).map(pair => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${opacity})`;
}

/**
 * Has 22 characters, and the removal helper cuts by that length alone: text lacking the prefix
 * loses its first 22 characters, and shorter text becomes empty.
 */
export const DISPLAY_IMAGE_PREFIX = 'data:image/png;base64,';
/** How long the keyboard gets to close before the capture screen opens. */
export const OPEN_CAPTURE_DELAY_MS = 200;

/** The image text without its data prefix; the prefix is not checked. */
export const removeDisplayImageString = (value: string): string =>
  value.slice(DISPLAY_IMAGE_PREFIX.length);

/**
 * Lets a parent open the capture screen without a press on the field, with the same analytics and
 * delay.
 */
export interface SignatureHandle {
  editSignature: () => void;
}

export interface SignatureFormFieldProps {
  /**
   * The full data address, prefix included, as it goes straight to the image; empty means not
   * signed yet.
   */
  value?: string;
  onChange: (value: string) => void;
  required?: boolean;
  /**
   * Judged by truthiness, so a validation error object or message can be passed as it is.
   */
  invalid?: unknown;
  errorText?: string;
  /** A consent or help text: it stays under the drawing while the field's error shows. */
  helpText?: string;
  signingHeaderText?: string;
  signingSubText?: string;
  /**
   * Sent each time the capture screen is asked for, including a first signature, not only when an
   * existing one is edited.
   */
  analytics?: { onEditStart?: { tag: string; payload?: EventParams } };
  /**
   * Owned by the parent; the field writes its current.
   */
  signatureRef?: MutableRefObject<SignatureHandle | null | undefined>;
}

/** The field's themed colours by state. */
export function useSignatureStyles(invalid: boolean) {
  const theme = useTheme();
  // The palette colours are picked here for dark or light, while the input's own colours come from
  // the theme already resolved.
  const dark = useCurrentThemeName() === Theme.DARK;
  const input = theme.common.input;
  return {
    titleColour: dark ? abstract.neutral300 : abstract.neutral600,
    ring: {
      borderColor: invalid
        ? convertHexToRGBWithOpacity(dark ? abstract.error100 : abstract.error500, 0.5)
        : 'transparent',
    },
    frame: { backgroundColor: input.backgroundColor, borderColor: input.borderColor },
    inner: invalid
      ? {
          backgroundColor: input.error.backgroundColor,
          borderColor: convertHexToRGBWithOpacity(abstract.error500, dark ? 0.15 : 0.25),
        }
      : {
          backgroundColor: input.backgroundColor,
          borderColor: convertHexToRGBWithOpacity(
            dark ? abstract.neutral999 : abstract.neutral500,
            0.16,
          ),
        },
  };
}

/** A drawn signature held as a PNG data address; the capture screen draws it in landscape. */
export function SignatureFormField({
  value = '',
  onChange,
  required = false,
  invalid,
  errorText = '',
  helpText = '',
  signingHeaderText,
  signingSubText,
  analytics,
  signatureRef,
}: SignatureFormFieldProps) {
  // Invalid alone colours the ring and the inner box; the line below also needs an error text.
  const inError = Boolean(invalid);
  const look = useSignatureStyles(inError);

  const editSignature = () => {
    const start = analytics?.onEditStart;
    if (start) {
      sendPressAnalytic(start.tag, start.payload);
    }
    // Dismissed at once, with navigation left to the timer, so the keyboard has 200 ms to close
    // before the screen changes.
    Keyboard.dismiss();
    setTimeout(() => {
      navigate('GenericSignature', {
        headerText: signingHeaderText,
        subText: signingSubText,
        // The capture screen returns only the encoded image; the prefix makes it an address the
        // image below can load. The onChange called is the one from the render in which the screen
        // was opened.
        onSignatureSaved: (encoded: string) => onChange(`${DISPLAY_IMAGE_PREFIX}${encoded}`),
      });
    }, OPEN_CAPTURE_DELAY_MS);
  };

  // The handle is filled when first given (and when another is given), from that render's props.
  useEffect(() => {
    if (signatureRef) {
      // Assigned in an effect, so the handle exists only after the first commit: use it from event
      // handlers, not while rendering.
      signatureRef.current = { editSignature };
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signatureRef]);

  // The box can be pressed with or without a drawing, so an unsigned field opens from there, while
  // Edit appears only once there is a value. The error line always takes its place, empty or not,
  // so that an appearing error does not push the content below it.
  return (
    <View style={styles.field}>
      <View style={styles.header}>
        <Text sizeClass={SizeClass.H3} style={{ color: look.titleColour }} testPrefix="headerText">
          {required ? <Text color={StatusColor.ERROR}>* </Text> : null}
          {strings('general.signature')}
        </Text>
        {value ? (
          <Text sizeClass={SizeClass.H3}>
            <InlineLink sizeClass={SizeClass.H3} onPress={editSignature} testPrefix="signatureEdit">
              {strings('general.edit')}
            </InlineLink>
          </Text>
        ) : null}
      </View>
      <View style={[styles.ring, look.ring]}>
        <View style={[styles.frame, look.frame]}>
          <View style={[styles.inner, look.inner]}>
            <Pressable
              onPress={editSignature}
              accessibilityRole="button"
              accessibilityLabel={strings('general.signature')}
              style={styles.touchable}
              {...testingProps('signature_imageTouchable')}>
              {value ? (
                <Image
                  source={{ uri: value }}
                  resizeMode="contain"
                  style={styles.image}
                  {...testingProps('signature_image')}
                />
              ) : null}
            </Pressable>
          </View>
        </View>
      </View>
      {helpText ? (
        <Text style={{ color: look.titleColour }} testPrefix="signatureHelpText">
          {helpText}
        </Text>
      ) : null}
      {/* The error is added under the help text, in a line kept for it from the start. */}
      <KeptHeight>
        {inError && errorText ? (
          <Text weight={Weight.SEMIBOLD} color={StatusColor.ERROR} testPrefix="signatureBottomText">
            {errorText}
          </Text>
        ) : (
          <EmptyLine />
        )}
      </KeptHeight>
    </View>
  );
}

/**
 * The 84-high image is centred in the 92-high touchable, leaving 4 above and below. The ring keeps
 * its width when the field is valid and only turns transparent, so an error does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  field: { minWidth: 44, minHeight: 44 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  ring: { borderWidth: 3, borderRadius: 9 },
  frame: { borderWidth: 1, borderRadius: 6 },
  inner: { borderWidth: 3, borderBottomWidth: 0, borderRightWidth: 1, borderRadius: 6 },
  touchable: { height: 92, justifyContent: 'center' },
  image: { height: 84, width: '100%' },
});
