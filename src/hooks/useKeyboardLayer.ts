import { useOverlayHost, type OverlayHost } from '@trovik/kit/overlays';
import { useEffect, useId, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const IS_WEB = Platform.OS === 'web';

/**
 * In the browser, a panel the app draws outside the overlay host (a drawer, a menu) joins the
 * app's one overlay stack while open, as an entry that draws nothing: it takes the keyboard
 * focus, gives it back once it shuts, and Escape calls `onDismiss` while it is on top. On
 * devices the panel keeps its own back handling.
 */
export function useKeyboardLayer(
  isOpen: boolean,
  onDismiss: () => void,
  panel: RefObject<unknown>,
): void {
  useKeyboardLayerIn(useOverlayHost(), isOpen, onDismiss, panel);
}

/** `useKeyboardLayer` for a panel drawn outside the app's overlay host, which it is handed. */
export function useKeyboardLayerIn(
  host: OverlayHost,
  isOpen: boolean,
  onDismiss: () => void,
  panel: RefObject<unknown>,
): void {
  const id = `keyboardLayer-${useId()}`;
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    if (!IS_WEB || !isOpen) {
      return undefined;
    }
    host.present({
      id,
      render: () => null,
      onBackdropPress: () => dismiss.current(),
      focusTarget: () => panel.current,
    });
    return () => host.dismiss(id);
  }, [host, id, isOpen, panel]);
}
