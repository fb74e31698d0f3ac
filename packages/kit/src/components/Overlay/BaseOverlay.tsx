import React, { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useOverlayHost } from '../../overlays/OverlayHost';
import { useTheme } from '../../theme/ThemeContext';
import { OrqSpacing } from '../../utils/spacing';
import { BackdropPart } from './BackdropPart';
import { useOverlayInsets, type Insets } from './insets';

/** The height of one list row of the action sheet and the list picker. */
export const itemHeight = 44;

export type BaseOverlayProps = {
  children?: React.ReactNode;
  insets?: Insets;
  isCentered?: boolean;
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onHide?: () => void;
  testPrefix?: string;
};

type Callbacks = Pick<BaseOverlayProps, 'onBackdropPress' | 'onHide'>;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  flexible: { flex: 1 },
  row: { flexDirection: 'row' },
  strip: { width: OrqSpacing.DEFAULT },
});

type LayoutProps = {
  children?: React.ReactNode;
  insets: Insets;
  isCentered: boolean;
  onBackdropPress: () => void;
  testPrefix?: string;
};

/** What the host draws: the content box between four backdrop parts on the dimmed layer. */
export const OverlayLayout = ({
  children,
  insets,
  isCentered,
  onBackdropPress,
  testPrefix,
}: LayoutProps) => {
  const { overlay } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.layer, { backgroundColor: overlay.backdropColor }]}
      accessibilityViewIsModal>
      <BackdropPart
        testID={OrqLocator.Overlay(testPrefix).Backdrop}
        onPress={onBackdropPress}
        style={[styles.flexible, { marginTop: insets.top }]}
      />
      <View style={[styles.row, { width }]}>
        <BackdropPart onPress={onBackdropPress} style={styles.strip} />
        <View style={{ width: width - OrqSpacing.LARGE }}>{children}</View>
        <BackdropPart onPress={onBackdropPress} style={styles.flexible} />
      </View>
      <BackdropPart
        onPress={onBackdropPress}
        style={[isCentered ? styles.flexible : { height: 0 }, { marginBottom: insets.bottom }]}
      />
    </View>
  );
};

/**
 * Presents its own overlay entry to the host after every render while visible, and dismisses
 * it when hidden or removed; it draws nothing in place. The entry always draws the latest
 * content and calls the latest callbacks, which the returned reference also holds.
 */
export const useOverlayEntry = <C extends Callbacks>(
  isVisible: boolean,
  render: () => React.ReactNode,
  callbacks: C,
) => {
  const host = useOverlayHost();
  const id = useId();
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  const hasBackdropAction = !!callbacks.onBackdropPress;
  useEffect(() => {
    if (isVisible) {
      host.present({
        id,
        render,
        onHide: () => latest.current.onHide?.(),
        onBackdropPress: hasBackdropAction ? () => latest.current.onBackdropPress?.() : undefined,
      });
    } else {
      host.dismiss(id);
    }
  });
  useEffect(() => () => host.dismiss(id), [host, id]);

  return { latest, id, host };
};

/** The kit's full-screen overlay over a dimmed backdrop, drawn by the overlay host. */
export const BaseOverlay = ({
  children,
  insets,
  isCentered = true,
  isVisible = false,
  onBackdropPress,
  onHide,
  testPrefix,
}: BaseOverlayProps) => {
  const resolved = useOverlayInsets(insets);
  const { latest } = useOverlayEntry(
    isVisible,
    () => (
      <OverlayLayout
        insets={resolved}
        isCentered={isCentered}
        onBackdropPress={() => latest.current.onBackdropPress?.()}
        testPrefix={testPrefix}>
        {children}
      </OverlayLayout>
    ),
    { onBackdropPress, onHide },
  );
  return null;
};
