/*
 * Draws a form field of square photo tiles and reports changes through the input object and
 * callbacks it is given, keeping no photo list of its own. The list is read from the input value
 * on each render; local state covers just the action sheet and a pick in progress. The add tile
 * opens the sheet, whose two entries hand the input, the image limits and the location to the
 * shared picker functions. A photo tile first asks for the image's size and then dispatches a
 * modal to the store, so the full-screen view is drawn outside this component's tree. Errors and
 * the limit notice share one line under the tiles, with height reserved ahead where a caller asks
 * for it.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { KeptHeight, Text, Weight } from '@trovik/kit/Text';
import { StatusColor, orqPalette, useColor, useTheme } from '@trovik/kit/theme';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { imagePicker } from '../../platform/imagePicker';
import { sendPressAnalytic } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectValidLocation } from '../../store/slices/appState';
import { hideModal, showModal } from '../../store/slices/appSlices';
import { getI18nLocale, strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import variables from '../../utilities/variables';
import { ActionSheet } from '../AnalyticsWrappers';
import type { FieldMeta } from '../FormFields/storeForm';
import { FullScreenImage } from './FullScreenImage';
import { getAccessibility } from './helpers';
import {
  openCamera,
  openPhotoLibrary,
  photosOf,
  type OnAddImage,
  type OnDeleteImage,
  type PhotoGridInput,
  type PhotoGridItem,
  type PhotoLocation,
} from '../../utilities/photoPicker';

export * from './helpers';
export { FullScreenImage } from './FullScreenImage';
export type { FullScreenImageProps } from './FullScreenImage';

/**
 * Zero counts as absent for the size, maxWidth, maxHeight and quality props, because their
 * defaults are applied with ||.
 */
export interface PhotoGridProps {
  input: PhotoGridInput;
  /**
   * While this reports an invalid field that was edited or submitted, its error wins over the
   * separate error prop.
   */
  meta?: Partial<FieldMeta>;
  /** A hook-bound field's error. */
  error?: { message?: string } | null;
  /**
   * The longest message the grid may show under its tiles: that line keeps its room from the
   * start, so the message coming (an empty submit) or going (a photo added) moves nothing.
   */
  errorRoom?: string;
  /**
   * Governs the add tile; existing photos open either way, and the flag travels on to the
   * full-screen view. It is off unless the caller sets it.
   */
  editable?: boolean;
  /** The caller's verdict that the limit is reached. */
  hasMaxPhotos?: boolean;
  /** Caps a library pick. */
  maxPhotos?: number;
  onAddImage?: OnAddImage;
  /**
   * When given, deleteImage calls it with the photo's document id in place of input.onChange, so
   * the owner must then take the photo out of the value itself.
   */
  onDeleteImage?: OnDeleteImage;
  /**
   * Edge of each square tile; the add tile's icon and text scale with it.
   */
  size?: number;
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  toastOffset?: number;
  label?: string;
  /**
   * Treated as true when left out. False puts an asterisk in the label row, even when there is no
   * label.
   */
  isOptional?: boolean;
  shouldShowInstructions?: boolean;
  /**
   * Names the test identifiers when testID is empty. getAccessibility joins words with
   * underscores, so "Load photos" becomes "Load_photos".
   */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_SIZE = 80;
const DEFAULT_MAX_WIDTH = 768;
const DEFAULT_MAX_HEIGHT = 1024;
const DEFAULT_QUALITY = 0.3;

/**
 * Decides whether the field stands in error and with which text. An invalid field that is neither
 * dirty nor submitted stays quiet, so a fresh form does not open in red; in that case the error
 * prop is still consulted. The message may be undefined while inError is true: the tiles then take
 * the error colour but no text line appears.
 */
function errorOf(meta: PhotoGridProps['meta'], error: PhotoGridProps['error']) {
  if (meta?.invalid && (meta.submitFailed || meta.dirty)) {
    return { inError: true, message: meta.error };
  }
  return error ? { inError: true, message: error.message } : { inError: false, message: undefined };
}

type Dispatch = (action: unknown) => unknown;

interface ImageItemProps {
  item: PhotoGridItem;
  index: number;
  count: number;
  size: number;
  borderColor: string;
  base: string;
  onPress: (item: PhotoGridItem) => void;
}

/**
 * A thumbnail that opens its photo. The spoken label counts from one while the test identifier
 * counts from zero: the first of three photos is announced with number 1 and count 3, and its
 * identifier ends in _photoGridItem_0.
 */
function ImageItem({ item, index, count, size, borderColor, base, onPress }: ImageItemProps) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={strings('PhotoGrid.viewPhoto', { number: index + 1, count })}
      style={[styles.tile, { width: size, height: size, borderColor }]}
      {...testingProps(`${base}_photoGridItem_${index}`)}>
      <Image source={{ uri: item.src }} resizeMode="cover" style={styles.thumbnail} />
    </Pressable>
  );
}

interface AddButtonProps {
  size: number;
  colour: string;
  base: string;
  onPress: () => void;
}

function AddButton({ size, colour, base, onPress }: AddButtonProps) {
  // Scales the label with the tile and makes it smaller outside English. A tile of 80 gives about
  // 11.4 in English and 10 otherwise, with line heights of about 14.9 and 13. The text also
  // disables font scaling, so the system's font setting does not push it out of the fixed tile.
  const fontSize = size / (getI18nLocale() === 'en' ? 7 : 8);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tile, styles.add, { width: size, height: size, borderColor: colour }]}
      {...testingProps(`${base}_addButton`)}>
      <Icon
        name={IconName.Device_Camera}
        size={size / 4}
        color={colour}
        testPrefix={`${base}_photoGridAddPhotoButton`}
      />
      <Text
        weight={Weight.SEMIBOLD}
        disableFontScale
        style={[styles.addText, { color: colour, fontSize, lineHeight: fontSize * 1.3 }]}
        testPrefix={`${base}_photoGridAddPhotoButton`}>
        {strings('PhotoGrid.addPhoto')}
      </Text>
    </Pressable>
  );
}

/** Opens the full-screen view of a photo once its size is known; an unreadable image shows nothing. */
export function renderImageModal(
  dispatch: Dispatch,
  item: PhotoGridItem,
  props: Pick<PhotoGridProps, 'editable' | 'input' | 'onDeleteImage' | 'accessibilityLabel'> & {
    testID: string;
  },
): Promise<void> {
  // The size lookup is asynchronous, so the modal appears some time after the press. The closing
  // catch swallows a failed lookup, which is why callers can ignore the returned promise: it
  // resolves whether or not the modal was shown.
  return imagePicker()
    .getImageSize(item.src)
    .then(({ width, height }) => {
      // The element is stored with the props of this moment. Later renders of the grid do not pass
      // a new input, editable flag or callback to a view that is already open.
      dispatch(
        showModal({
          children: (
            <FullScreenImage
              item={item}
              width={width}
              height={height}
              editable={props.editable}
              input={props.input}
              onDeleteImage={props.onDeleteImage}
              dispatch={dispatch}
              accessibilityLabel={props.accessibilityLabel}
              testID={props.testID}
            />
          ),
          showCloseButton: true,
          closeButtonColor: orqPalette.grey0,
          zeroPadding: true,
          clearBackground: true,
          // Visibility lives in the store, so closing has to go through an action as well.
          onClose: () => dispatch(hideModal()),
          modalName: 'RenderImageModal',
        }),
      );
    })
    .catch(() => {});
}

/** The photo field: an add tile offering camera or library, thumbnails and a full-screen view. */
export function PhotoGrid({
  input,
  meta,
  error,
  errorRoom,
  editable = false,
  hasMaxPhotos = false,
  maxPhotos,
  onAddImage,
  onDeleteImage,
  size: sizeProp,
  maxWidth,
  maxHeight,
  quality,
  toastOffset,
  label,
  isOptional = true,
  shouldShowInstructions = false,
  accessibilityLabel,
  testID,
}: PhotoGridProps) {
  const dispatch = useAppDispatch() as Dispatch;
  // May be undefined when no valid location is known; it is passed to the pickers as it is.
  const location = useAppSelector(selectValidLocation) as PhotoLocation | undefined;
  const theme = useTheme();
  const warningColour = useColor(StatusColor.WARNING) ?? orqPalette.yellow700;
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The picker functions receive its setter, so they drive this flag while they fetch an image;
  // the grid itself only clears it, on cancel.
  const [isGettingImage, setGettingImage] = useState(false);

  const size = sizeProp || DEFAULT_SIZE;
  // Limits shared by both picking routes, so a camera shot and a library photo are handled with
  // the same bounds: 768 by 1024 at quality 0.3 unless the caller says otherwise.
  const options = {
    maxWidth: maxWidth || DEFAULT_MAX_WIDTH,
    maxHeight: maxHeight || DEFAULT_MAX_HEIGHT,
    quality: quality || DEFAULT_QUALITY,
  };
  // Already normalised here, so the tiles, messages, sheet and full-screen view all build on the
  // same prefix.
  const base = getAccessibility(accessibilityLabel, testID);
  const { inError, message } = errorOf(meta, error);
  const errorColour = theme.common.input.error.help.textColor;
  const tileColour =
    (inError ? errorColour : theme.button.secondary.borderColor) ?? orqPalette.blue500;
  // A value that is not an array, such as an unset field, gives null and draws no photo tiles; an
  // empty array gives the same picture.
  const photos = Array.isArray(input?.value) ? photosOf(input.value) : null;

  const errorLine =
    inError && message ? (
      <Text style={{ color: errorColour }} testPrefix={`${base}_photoGridError`}>
        {String(message)}
      </Text>
    ) : null;
  // The prefix is passed for the visible line alone. The copy that reserves height goes without
  // one, so the two do not carry the same test prefix.
  const limitLine = (prefix?: string) => (
    <View style={styles.limitRow}>
      <Icon
        name={IconName.Warning_Triangle_Solid}
        size={16}
        color={warningColour}
        testPrefix={prefix}
      />
      <Text color={StatusColor.WARNING} style={styles.limitText} testPrefix={prefix}>
        {strings('PhotoGrid.limitText')}
      </Text>
    </View>
  );
  // The limit line comes with the photo that reaches it, so it shares the message line under
  // the tiles (the error has gone by then) and a grid that can reach a limit keeps room for the
  // taller of the two from the start: nothing below moves when the first photo comes.
  const canReachLimit = hasMaxPhotos || (maxPhotos ?? 0) > 0;
  // Null rather than an empty fragment when there is nothing to say, so a grid without reserved
  // room gets no extra element.
  const messages =
    errorLine || hasMaxPhotos ? (
      <>
        {errorLine}
        {hasMaxPhotos && limitLine(`${base}_photoGridMaxPhotos`)}
      </>
    ) : null;
  // Content used for its height, not for reading: the longest error beside the limit line. With
  // neither an errorRoom nor a reachable limit it is null, and the messages are rendered directly,
  // taking space only when they appear. With maxPhotos of 5 and no errorRoom, the room is one
  // limit line.
  const room =
    errorRoom || canReachLimit ? (
      <View style={styles.roomRow}>
        <View style={styles.roomItem}>{errorRoom ? <Text>{errorRoom}</Text> : null}</View>
        <View style={styles.roomItem}>{canReachLimit ? limitLine() : null}</View>
      </View>
    ) : null;

  // The sheet is reachable through the add tile alone, so hiding that tile at the limit or in a
  // read-only grid also blocks new picks. The keyboard is dismissed to leave room for the sheet.
  const openAdd = () => {
    sendPressAnalytic('photoGridAddPhoto');
    setSheetOpen(true);
    Keyboard.dismiss();
  };
  const openPhoto = (item: PhotoGridItem) => {
    Keyboard.dismiss();
    renderImageModal(dispatch, item, {
      editable,
      input,
      onDeleteImage,
      accessibilityLabel,
      testID: base,
    });
  };

  // The sheet is visible while it is open or an image is being fetched. Closing it or pressing the
  // backdrop clears the first flag, so it stays up during a fetch; cancel clears both.
  return (
    <View>
      {(!isOptional || label) && (
        <View style={styles.labelRow}>
          {!isOptional && (
            <Text color={StatusColor.ERROR} testPrefix="photoGridRequiredAsterisks">
              *
            </Text>
          )}
          {label ? (
            <Text weight={Weight.SEMIBOLD} style={isOptional ? styles.indented : undefined}>
              {label}
            </Text>
          ) : null}
        </View>
      )}
      <View style={styles.tiles} {...testingProps(base)}>
        {editable && !hasMaxPhotos && (
          <AddButton size={size} colour={tileColour} base={base} onPress={openAdd} />
        )}
        {photos?.map((item, index) => (
          <ImageItem
            key={item.key ?? `photo-${index}`}
            item={item}
            index={index}
            count={photos.length}
            size={size}
            borderColor={tileColour}
            base={base}
            onPress={openPhoto}
          />
        ))}
      </View>
      {room ? <KeptHeight room={room}>{messages}</KeptHeight> : messages}
      {shouldShowInstructions && (
        <Text weight={Weight.LIGHT} testPrefix={`${base}photoGridInstructions`}>
          {strings('PhotoGrid.instructionText')}
        </Text>
      )}
      <ActionSheet
        isActionSheetVisible={isSheetOpen || isGettingImage}
        testPrefix={`${base}_photoGrid`}
        cancelText={strings('Actions.close')}
        closeFunc={() => setSheetOpen(false)}
        onBackdropPress={() => setSheetOpen(false)}
        onCancelPress={() => {
          setSheetOpen(false);
          setGettingImage(false);
        }}
        data={[
          {
            text: strings('ImagePicker.takePhotoLabel'),
            analyticPrefix: 'photoGridTakePhotoLabel',
            icon: IconName.Device_Camera,
            // The camera call takes no maxPhotos; at the limit it is the missing add tile that
            // stops another shot.
            onPress: () => {
              openCamera(options, input, location, onAddImage, setGettingImage, toastOffset);
            },
          },
          {
            text: strings('ImagePicker.photoLibraryLabel'),
            analyticPrefix: 'photoGridPhotoLibraryLabel',
            // Several photos can come from one library visit, so the cap goes along with the call.
            onPress: () => {
              openPhotoLibrary(
                options,
                input,
                location,
                onAddImage,
                setGettingImage,
                toastOffset,
                maxPhotos,
              );
            },
          },
        ]}
      />
    </View>
  );
}

/**
 * Both room items have full width and must not shrink. If they shared the row, their text would
 * wrap into more lines and reserve the wrong height; the overflow rule hides the second one, which
 * falls outside the row.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  indented: { marginLeft: 5.5 },
  limitRow: { flexDirection: 'row', alignItems: 'center' },
  limitText: { marginLeft: 4 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    width: '98%',
    alignSelf: 'center',
  },
  tile: { borderWidth: 1, marginRight: 8, marginBottom: 8, overflow: 'hidden' },
  add: {
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { textAlign: 'center', fontFamily: variables.fontFamilySemibold },
  thumbnail: { width: '100%', height: '100%' },
  // Side by side at full width each, so the row is as tall as the taller.
  roomRow: { flexDirection: 'row', overflow: 'hidden' },
  roomItem: { width: '100%', flexShrink: 0 },
});
