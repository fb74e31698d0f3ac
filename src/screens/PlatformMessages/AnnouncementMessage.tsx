/*
 * Shows one announcement from the data handed over in the route params, without querying it again:
 * title, time, text with tappable links, and pictures that open full screen on a long press. Later
 * changes to the announcement therefore do not reach an open screen. Deleting goes through the
 * shared delete hook, and the screen is left only when that succeeds.
 */
import { useRoute } from '@react-navigation/native';
import {
  FixedFooterButton,
  IconName,
  InlineLink,
  OrqSpacing,
  Panel,
  PanelHeader,
  SizeClass,
  Text,
} from '@trovik/kit';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OfsImage } from '../../api/loads-messaging/types';
import { useBusyWrite } from '../../hooks/useBusyWrite';
import { navigateBack } from '../../services/navigation/navigationService';
import { strings } from '../../strings';
import { openLink } from '../../utilities/links';
import { AnnouncementImage } from './AnnouncementImage';
import { useDeleteAnnouncement } from './deleteAnnouncement';
import { splitLinks } from './linkPieces';
import { FullScreenImage } from './Message';

export interface AnnouncementMessageData {
  id: string;
  title: string;
  content?: string;
  images?: OfsImage[];
  dateTime: string;
}

/** The screen of one announcement, as it was when its card was opened. */
export function AnnouncementMessage() {
  const route = useRoute();
  // The params may be absent. The title, text and images then fall back to empty values, and
  // without an id there is no delete button.
  const { messageData } = (route.params ?? {}) as { messageData?: AnnouncementMessageData };
  // Holds the picture's base64 data itself; undefined means that the full-screen view is closed.
  const [fullScreen, setFullScreen] = useState<string>();
  const deleteAnnouncement = useDeleteAnnouncement();
  const id = messageData?.id;
  // The delete hook resolves to whether it worked. On false the screen stays open, so the driver
  // can try again; deleting drives the button's busy state.
  const [deleting, deleteThis] = useBusyWrite(async () => {
    if (id !== undefined && (await deleteAnnouncement(id))) {
      navigateBack();
    }
  });
  // Links and plain pieces sit inside one Text so that they flow as a single paragraph. The index
  // can serve as the link's key because the pieces are derived in order from a text that this
  // screen does not edit.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Panel
          hasPadding
          header={<PanelHeader header={messageData?.title ?? ''} />}
          testPrefix="AnnouncementMessage">
          <Text sizeClass={SizeClass.CARDHEADER} style={styles.time}>
            {messageData?.dateTime}
          </Text>
          <Text>
            {splitLinks(messageData?.content ?? '').map((piece, index) =>
              piece.url ? (
                <InlineLink key={index} onPress={() => openLink(piece.url)} testPrefix="url">
                  {piece.text}
                </InlineLink>
              ) : (
                piece.text
              ),
            )}
          </Text>
          {(messageData?.images ?? []).map(image => (
            <View key={image.ofsID} style={styles.image}>
              <AnnouncementImage
                image={image}
                onLongPress={base64 => base64 && setFullScreen(base64)}
              />
            </View>
          ))}
        </Panel>
      </ScrollView>
      {id !== undefined ? (
        <FixedFooterButton
          hasSafeArea
          testPrefix="AnnouncementMessageDelete"
          tertiary={{
            text: strings('general.delete'),
            icon: IconName.Trash,
            isDestructive: true,
            isBusy: deleting,
            // Nothing awaits the promise started by a press, so the catch keeps a failure from
            // surfacing as an unhandled rejection.
            onPress: () => {
              deleteThis().catch(() => undefined);
            },
          }}
        />
      ) : null}
      {fullScreen ? (
        <FullScreenImage
          image={fullScreen}
          onClose={() => setFullScreen(undefined)}
          testPrefix="announcement-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: OrqSpacing.DEFAULT },
  time: { marginBottom: OrqSpacing.DEFAULT },
  image: { marginTop: OrqSpacing.DEFAULT },
});
