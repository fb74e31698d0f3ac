/*
 * Draws a message modal from plain props and picks its three variable parts: the head by message
 * type, the body as survey HTML or plain text, and the footer by the number of button rows. A
 * pressed row runs its own handler or goes to its route through navigateTo. The connected default
 * export supplies navigateTo from the store's dispatch, while the bare component takes it as a
 * prop.
 */
import { Icon, IconName, SizeClass, Text, orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { navigate } from '../../services/navigation/navigationService';
import { sendDisplayAnalytic } from '../../services/analytics';
import type { MessageModalButton, MessageModalContentProps } from '../../store/overlayContents';
import type { AppDispatch } from '../../store/setupStore';
import { hideModal } from '../../store/slices/appSlices';
import { strings } from '../../strings';
import { ButtonSet } from '../AnalyticsWrappers';
import { PrimaryButton } from '../AppButtons';
import { modalStyles } from '../ModalStyles';
import { SurveyHtml } from './SurveyHtml';
import { SvgLogoHalvoHorizontal } from './SvgLogoHalvoHorizontal';

const DEFAULT_ICON_SIZE = 61;

export interface MessageModalProps extends MessageModalContentProps {
  /**
   * Given by connect in the default export; the analytic tag is optional.
   */
  navigateTo(routeName: string, analytic?: string): void;
}

/** Survey bodies come with escaped attribute quotes ("//): one plain quote each. */
export const unescapeSurveyQuotes = (html: string) => html.replace(/"\/\//g, '"');

function Head({
  messageType,
  iconName,
  iconStyle,
  iconSize,
}: Pick<MessageModalProps, 'messageType' | 'iconName' | 'iconStyle' | 'iconSize'>) {
  // A broadcast returns here, so the icon props have no effect on it.
  if (messageType === 'Broadcast') {
    return (
      <View style={styles.logoBox}>
        <SvgLogoHalvoHorizontal width="100%" height={144} />
      </View>
    );
  }
  // The colour is taken out of the style because it goes to the icon as a prop, while the
  // remaining properties lay out the box around it. A missing style flattens to undefined, hence
  // the empty object.
  const { color, ...layout } = (StyleSheet.flatten(iconStyle) ?? {}) as ViewStyle & {
    color?: ColorValue;
  };
  // A name that IconName doesn't have gives undefined, and the box is then drawn without an icon.
  const name = iconName ? IconName[iconName] : undefined;
  return (
    <View style={[styles.icon, layout]}>
      {name ? (
        <Icon
          name={name}
          size={iconSize || DEFAULT_ICON_SIZE}
          color={(color as string | undefined) ?? orqPalette.blue500}
          testPrefix="MessageModal_icon"
        />
      ) : null}
    </View>
  );
}

/** The body of a push's or a mailbox dialog's modal: head, title, text and its buttons. */
export function MessageModalComponent({
  titleText,
  modalText = '',
  messageType,
  iconName,
  iconStyle,
  iconSize,
  textStyle,
  buttons,
  onConfirm,
  onCancel,
  navigateTo,
}: MessageModalProps) {
  // A row's own onPress wins over its routeName, and the route is then ignored. A row with neither
  // does nothing when pressed. Only the route path closes the modal from here; an onPress row has
  // to do that itself if it wants it.
  const actionOf = (row: MessageModalButton) => () => {
    if (row.onPress) {
      row.onPress();
    } else if (row.routeName) {
      navigateTo(row.routeName, row.analytic);
    }
  };
  const itemOf = (row: MessageModalButton) => ({
    text: row.text,
    testPrefix: row.testId,
    onPress: actionOf(row),
  });
  // Missing buttons and an empty array are treated alike: both lead to the Yes/No footer.
  const rows = buttons ?? [];
  let footer: React.ReactNode;
  if (rows.length === 1) {
    footer = (
      <PrimaryButton text={rows[0].text} testPrefix={rows[0].testId} onPress={actionOf(rows[0])} />
    );
  } else if (rows.length > 1) {
    // The order of the rows matters: of three rows, the first becomes primary and the other two
    // secondary, in the order given.
    footer = <ButtonSet primary={itemOf(rows[0])} secondary={rows.slice(1).map(itemOf)} column />;
  } else {
    footer = (
      <ButtonSet
        primary={{
          text: strings('App.genericYes'),
          testPrefix: 'Yes',
          // The wrapper keeps the press event from reaching onConfirm, and a missing callback
          // makes the press do nothing.
          onPress: () => onConfirm?.(),
        }}
        secondary={{
          text: strings('App.genericNo'),
          testPrefix: 'No',
          onPress: () => onCancel?.(),
        }}
        column
      />
    );
  }
  return (
    <View style={[modalStyles.container, styles.container]} testID="MessageModal">
      <Head
        messageType={messageType}
        iconName={iconName}
        iconStyle={iconStyle}
        iconSize={iconSize}
      />
      <Text sizeClass={SizeClass.H2} style={styles.title} testPrefix="MessageModal_title">
        {titleText}
      </Text>
      <View style={styles.line} />
      {messageType === 'SurveyMessage' ? (
        <SurveyHtml html={unescapeSurveyQuotes(modalText)} style={styles.body} />
      ) : (
        <Text
          sizeClass={SizeClass.BODY1}
          style={[styles.body, styles.text, textStyle]}
          testPrefix="MessageModal_text">
          {modalText}
        </Text>
      )}
      <View style={styles.buttons}>{footer}</View>
    </View>
  );
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  navigateTo(routeName: string, analytic?: string) {
    // The tag is sent before the screen changes; a missing or empty one sends nothing.
    if (analytic) {
      sendDisplayAnalytic(analytic);
    }
    navigate(routeName);
    // Closing belongs to navigateTo, so a routed row needs no handler of its own to dismiss the
    // modal.
    dispatch(hideModal());
  },
});

/**
 * The props from connect win over those of the same name passed by a parent, so a navigateTo given
 * to this export is not used.
 */
export default connect(null, mapDispatchToProps)(MessageModalComponent);

const styles = StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', justifyContent: 'center', height: undefined },
  logoBox: {
    width: 135,
    height: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { alignItems: 'center', alignSelf: 'center' },
  title: { textAlign: 'center', marginVertical: 8 },
  line: { height: 1, width: '100%', backgroundColor: orqPalette.grey400 },
  body: { width: '94%', marginTop: 12, marginBottom: 20 },
  text: { textAlign: 'center', color: orqPalette.grey650, lineHeight: 15 },
  buttons: { width: '100%' },
});
