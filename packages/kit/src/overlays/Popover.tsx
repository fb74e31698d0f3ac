import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackdropPart } from '../components/Overlay/BackdropPart';

export type PopoverSize = { width: number; height: number };

export type PopoverProps = {
  /** The element the box hangs below. */
  from?: React.RefObject<View | null> | null;
  isVisible: boolean;
  /** The box goes below its anchor; no other placement is drawn. */
  placement?: 'bottom';
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  onRequestClose?: () => void;
  /**
   * No backdrop: a press outside the box reaches what it lands on, and the caller closes
   * the box itself.
   */
  passThrough?: boolean;
  arrowSize?: PopoverSize;
  testID?: string;
  children?: React.ReactNode;
};

type Rect = { x: number; y: number; width: number; height: number };

const DEFAULT_ARROW: PopoverSize = { width: 16, height: 8 };
const EDGE = 0;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20000,
    elevation: 20000,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: { position: 'absolute' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
});

const measure = (view: View | null | undefined): Promise<Rect | undefined> =>
  new Promise(resolve => {
    if (!view || typeof view.measureInWindow !== 'function') {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/**
 * While the box shows, it is placed again whenever its anchor may have moved beneath it: a
 * scroll of the page (the browser) or the keyboard coming or going (devices), so that a list
 * stays under its field.
 */
function useFollowAnchor(isVisible: boolean, place: () => void): void {
  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    if (Platform.OS !== 'web') {
      const shown = Keyboard.addListener('keyboardDidShow', place);
      const hidden = Keyboard.addListener('keyboardDidHide', place);
      return () => {
        shown.remove();
        hidden.remove();
      };
    }
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) {
      return undefined;
    }
    let frame: number | undefined;
    const onScroll = () => {
      if (frame === undefined) {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          place();
        });
      }
    };
    // Scroll events do not bubble: the capture phase sees every scroll view's.
    const options = { capture: true, passive: true } as const;
    doc.addEventListener('scroll', onScroll, options);
    return () => {
      doc.removeEventListener('scroll', onScroll, options);
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, [isVisible, place]);
}

/**
 * A box hung below an anchor element, drawn by the app's own views in a layer over the
 * screen. A press outside the box asks to close it.
 */
export const Popover = ({
  from,
  isVisible,
  popoverStyle,
  backgroundStyle,
  onRequestClose,
  passThrough = false,
  arrowSize = DEFAULT_ARROW,
  testID,
  children,
}: PopoverProps) => {
  const layerRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Rect>();
  const [layer, setLayer] = useState<Rect>();

  const place = useCallback(async () => {
    const [anchorRect, layerRect] = await Promise.all([
      measure(from?.current),
      measure(layerRef.current),
    ]);
    setAnchor(anchorRect);
    setLayer(layerRect);
  }, [from]);

  useEffect(() => {
    if (isVisible) {
      place();
    }
  }, [isVisible, place, children]);
  useFollowAnchor(isVisible, place);

  if (!isVisible) {
    return null;
  }

  const box = StyleSheet.flatten(popoverStyle) ?? {};
  const width = typeof box.width === 'number' ? box.width : (anchor?.width ?? 0);
  const offsetX = layer?.x ?? 0;
  const offsetY = layer?.y ?? 0;
  const layerWidth = layer?.width ?? width;
  const anchorX = (anchor?.x ?? 0) - offsetX;
  const anchorBottom = (anchor ? anchor.y + anchor.height : 0) - offsetY;
  const centre = anchorX + (anchor?.width ?? 0) / 2;
  const left = Math.max(EDGE, Math.min(centre - width / 2, layerWidth - width - EDGE));
  const top = anchorBottom + arrowSize.height;

  return (
    <View ref={layerRef} style={styles.layer} pointerEvents="box-none" onLayout={place}>
      {passThrough ? null : (
        <BackdropPart
          style={[styles.backdrop, backgroundStyle]}
          onPress={onRequestClose}
          testID={testID ? `${testID}_Backdrop` : undefined}
        />
      )}
      {arrowSize.width > 0 && arrowSize.height > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.arrow,
            {
              left: centre - arrowSize.width / 2,
              top: anchorBottom,
              borderLeftWidth: arrowSize.width / 2,
              borderRightWidth: arrowSize.width / 2,
              borderBottomWidth: arrowSize.height,
              borderBottomColor: (box.backgroundColor as string) ?? 'transparent',
            },
          ]}
        />
      ) : null}
      <View testID={testID} style={[popoverStyle, styles.box, { top, left, width }]}>
        {children}
      </View>
    </View>
  );
};
