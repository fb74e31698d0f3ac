/*
 * Draws the bar above a message list, or above one opened message, and turns a press on archive,
 * restore or delete into a confirmation modal. A press runs open, which picks the action for the
 * tab, wraps it in a modal config with either the one message or the tab's messages, and
 * dispatches showModal. No message action is dispatched at the press itself: that waits until the
 * modal calls confirmFunction with its payload, while cancelFunction just hides the modal.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { strings } from '../../../strings';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { determineMessageBucket } from '../../../store/selectors/messages';
import { hideModal, showModal } from '../../../store/slices/appSlices';
import {
  createModalOptions,
  determineMessageProperty,
  getModalConfig,
  type InboxMessage,
  type MessageModalType,
} from '../../../store/slices/messageHelpers';
import {
  archiveMessages,
  deleteFromRead,
  deleteMessages,
  deletePersistedFromRead,
  deletePersistedMessages,
  restoreMessages,
} from '../../../store/slices/messages';
import { MessageButton } from './MessageButton';
import { SelectAllComponent } from './SelectAllComponent';

export interface MessagesHeaderProps {
  tab: string;
  enableButtons?: boolean;
  fromRead?: boolean;
  message?: InboxMessage;
  leftHeaderText?: string;
  headerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Upper-cases the first character alone, so "select all" would become "Select all"; an empty text
 * stays empty because charAt(0) then gives an empty string.
 */
const label = (key: string) => {
  const text = strings(key);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/**
 * Archive and restore return before fromRead is looked at, so fromRead affects the choice of the
 * delete action alone.
 */
function confirmActionOf(modalType: MessageModalType, tab: string, fromRead: boolean) {
  if (modalType === 'archive') {
    return archiveMessages;
  }
  if (modalType === 'restore') {
    return restoreMessages;
  }
  if (fromRead) {
    return tab === 'sent' ? deletePersistedFromRead : deleteFromRead;
  }
  // The list's delete maps the tab to its message property first, so the persisted action is
  // chosen by that property and not by the tab's own name.
  return determineMessageProperty(tab) === 'sent' ? deletePersistedMessages : deleteMessages;
}

/** "Select All" (or the read screen's title) and the tab's archive, restore and delete buttons. */
export function MessagesHeaderComponent({
  tab,
  enableButtons,
  fromRead = false,
  message,
  leftHeaderText,
  headerStyle,
  buttonContainerStyle,
}: MessagesHeaderProps) {
  const dispatch = useAppDispatch();
  // The store is taken whole instead of through a selector, so the messages can be read at the
  // moment of a press without redrawing this bar on every change to them.
  const store = useStore<RootState>();
  // With fromRead the buttons are on whatever enableButtons says; in a list an undefined
  // enableButtons counts as off.
  const active = fromRead || enableButtons === true;
  const open = (modalType: MessageModalType) => {
    const confirm = confirmActionOf(modalType, tab, fromRead);
    // The single message is used when fromRead and message are both set; otherwise the config
    // carries the tab's bucket as it stands at this press.
    const config = getModalConfig(modalType, {
      tab,
      ...(fromRead && message
        ? { message }
        : {
            messages: determineMessageBucket(store.getState(), tab) as never,
          }),
      confirmFunction: payload => dispatch(confirm(payload)),
      cancelFunction: () => dispatch(hideModal()),
    });
    dispatch(showModal(createModalOptions(config)));
  };
  let leftButton: React.ReactNode = null;
  // Sent and drafts match neither branch and keep null, and so does any tab with fromRead, which
  // leaves delete as the single button there.
  if (!fromRead && tab === 'inbox') {
    leftButton = (
      <MessageButton
        iconName="Archive"
        text={label('Messages.archive')}
        testID="messages_archiveButton"
        buttonsAreActive={active}
        onPress={() => open('archive')}
      />
    );
  } else if (!fromRead && tab === 'archive') {
    leftButton = (
      <MessageButton
        iconName="Menu_Reply"
        text={label('Messages.restore')}
        testID="messages_restoreButton"
        buttonsAreActive={active}
        onPress={() => open('restore')}
      />
    );
  }
  return (
    <View style={[styles.header, headerStyle]}>
      {fromRead ? (
        <Text sizeClass={SizeClass.H3} color={orqPalette.grey650} weight={Weight.BOLD}>
          {leftHeaderText}
        </Text>
      ) : (
        <SelectAllComponent tab={tab} />
      )}
      <View style={[styles.buttons, buttonContainerStyle]}>
        {leftButton}
        <MessageButton
          iconName="Trash"
          text={label('Messages.delete')}
          testID="messages_deleteButton"
          buttonsAreActive={active}
          onPress={() => open('delete')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 8,
    marginTop: 15,
    marginBottom: 8,
    paddingHorizontal: 10,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
