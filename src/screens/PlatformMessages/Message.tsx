/*
 * Draws a single chat bubble, whose content is either text with tappable links or a picture. A
 * picture goes through a hook that supplies its base64 data, with a skeleton while loading and a
 * text when nothing can be drawn. A long press copies a text bubble, or puts the picture's data
 * into the bubble's state, which opens it in a full-screen modal. That modal is exported too and
 * needs just the data and a close handler.
 */
import { useSettleWhenShown } from '@trovik/kit/overlays';
import { ChatMessage, Skeleton, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { Image, Modal, Pressable, useWindowDimensions } from 'react-native';
import { copyToClipboard } from '../../components/CopyPasteIcon';
import { ZoomableImage } from '../../components/ZoomableImage';
import { strings } from '../../strings';
import { openLink } from '../../utilities/links';
import { splitLinks } from './linkPieces';
import { useMessageImage } from './useMessageImage';
import { useMessageStyles } from './useMessageStyles';

export interface MessageProps {
  content: string;
  isReceived: boolean;
  isSelected: boolean;
  read: boolean;
  isImage: boolean;
  id: string;
  label: string;
}

const MAX_ZOOM = 5;
/**
 * Expects bare base64 without a prefix, and labels it as JPEG whatever the data holds.
 */
export const dataUri = (base64: string) => `data:image/jpeg;base64,${base64}`;

function MessageImage({
  id,
  content,
  onLongPress,
}: {
  id: string;
  content: string;
  onLongPress(image: string): void;
}) {
  const styles = useMessageStyles();
  // The content of a picture message is handed over as base64 together with the id, and what is
  // drawn is the hook's answer, not the content itself.
  const { base64Image, isLoading, isError } = useMessageImage({ ofsID: id, base64: content });
  // Data that is no picture fails as a missing one does, never as an empty bubble.
  const [undrawable, setUndrawable] = useState<string | undefined>(undefined);
  if (isLoading) {
    return <Skeleton width={200} height={200} testPrefix={`${id}-loading`} />;
  }
  // The failed data itself is remembered, not a plain flag, so different data for the same bubble
  // gets a new attempt at drawing.
  if (isError || !base64Image || undrawable === base64Image) {
    return <Text style={styles.text}>{strings('PlatformMessages.imageUnavailable')}</Text>;
  }
  return (
    <Pressable onLongPress={() => onLongPress(base64Image)} style={styles.imageBox}>
      <Image
        source={{ uri: dataUri(base64Image) }}
        resizeMode="contain"
        style={styles.image}
        testID={id}
        onError={() => setUndrawable(base64Image)}
      />
    </Pressable>
  );
}

/** A picture over the whole screen, pinch-zoomable; a tap on the backdrop or back closes it. */
export function FullScreenImage({
  image,
  onClose,
  testPrefix = 'message-image',
}: {
  image: string;
  onClose(): void;
  testPrefix?: string;
}) {
  const styles = useMessageStyles();
  const { width, height } = useWindowDimensions();
  // Constantly true because the component is mounted just while the picture is open; closing it
  // means unmounting.
  useSettleWhenShown(true);
  // The picture box leaves a margin of backdrop to tap: a window of 400 by 800 gives 360 by 640.
  // onRequestClose handles the Android back button, so it must close the picture as well.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={onClose}
      testID={`${testPrefix}-modal`}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testPrefix}-modal-overlay`}>
        <ZoomableImage
          uri={dataUri(image)}
          width={width * 0.9}
          height={height * 0.8}
          resizeMode="contain"
          maxScale={MAX_ZOOM}
        />
      </Pressable>
    </Modal>
  );
}

/** One bubble of the dispatch chat: text with links, or a picture that opens full screen. */
export const Message = React.memo(function MessageBubble({
  content,
  isReceived,
  isSelected,
  read,
  isImage,
  id,
  label,
}: MessageProps) {
  const styles = useMessageStyles();
  // Holds the picture's data rather than a flag: a value opens the modal with it, and undefined
  // closes it.
  const [fullScreen, setFullScreen] = useState<string>();
  // Links are nested texts inside the pressable, so a tap on one opens its address while a long
  // press on the bubble copies the whole content, links included. The index serves as key because
  // the pieces have no id and follow from the content in a fixed order.
  return (
    <ChatMessage
      isReceived={isReceived}
      isSelected={isSelected}
      isSeen={read}
      seenText={strings('PlatformMessages.seen')}
      label={label}
      testPrefix="PlatformMessage">
      {isImage ? (
        <MessageImage id={id} content={content} onLongPress={setFullScreen} />
      ) : (
        <Pressable
          onLongPress={() =>
            copyToClipboard(strings('ProductsAndServices.noProductsButtontext'), content)
          }>
          <Text style={styles.text}>
            {splitLinks(content).map((piece, index) =>
              piece.url ? (
                <Text
                  key={index}
                  style={styles.link}
                  onPress={() => openLink(piece.url)}
                  accessibilityRole="link">
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
        </Pressable>
      )}
      {fullScreen ? (
        <FullScreenImage image={fullScreen} onClose={() => setFullScreen(undefined)} />
      ) : null}
    </ChatMessage>
  );
});
