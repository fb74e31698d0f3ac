import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Popover, type PopoverSize } from '../../overlays/Popover';
import { useTheme } from '../../theme/ThemeContext';
import { getUsableScreenWidth } from '../../utils/device';
import { OrqShadow, OrqSpacing } from '../../utils/spacing';

type AnchorRef = React.RefObject<View | null>;

export type OverlayPanelState = {
  isVisible: boolean;
  onHide?: () => void;
  panelChildren?: React.ReactNode;
  parentRef: AnchorRef | null;
  testPrefix: string;
  width: number;
  arrowSize?: PopoverSize;
  showPanelViews?: boolean;
  passThrough?: boolean;
};

export type ShowOverlayPanelArgs = {
  parentRef?: AnchorRef | null;
  width?: number;
  panelChildren?: React.ReactNode;
  testPrefix?: string;
  onHide?: () => void;
  arrowSize?: PopoverSize;
  showPanelViews?: boolean;
  /** A press outside the panel is not taken by it: the caller closes the panel itself. */
  passThrough?: boolean;
};

type OverlayPanelContextValue = {
  showOverlayPanel: (args: ShowOverlayPanelArgs) => number;
  hideOverlayPanel: (showNumber?: number) => void;
};

// Worked out anew each time: the window may have turned.
export const getDefaultOverlayWidth = () => getUsableScreenWidth() - 2 * OrqSpacing.DEFAULT;

const OverlayPanelContext = createContext<OverlayPanelContextValue | null>(null);

const RADIUS = 6;

const styles = StyleSheet.create({
  popover: { borderRadius: RADIUS, marginTop: 1, ...OrqShadow.LEVEL3 },
  backdrop: { backgroundColor: 'transparent' },
  frame: { borderWidth: 1, borderRadius: RADIUS },
  inner: { borderRadius: RADIUS, borderWidth: 0 },
});

/** Holds the app's one overlay panel and hands it to the latest caller of show. */
export const OverlayPanelProvider = ({ children }: { children?: React.ReactNode }) => {
  const theme = useTheme();
  const [state, setState] = useState<OverlayPanelState>({
    isVisible: false,
    parentRef: null,
    testPrefix: '',
    width: getDefaultOverlayWidth(),
  });
  const currentOnHide = useRef<(() => void) | undefined>(undefined);
  const showCount = useRef(0);

  const showOverlayPanel = useCallback((args: ShowOverlayPanelArgs) => {
    const previous = currentOnHide.current;
    currentOnHide.current = undefined;
    if (previous && previous !== args.onHide) {
      previous();
    }
    showCount.current += 1;
    currentOnHide.current = args.onHide;
    setState({
      isVisible: true,
      onHide: args.onHide,
      panelChildren: args.panelChildren,
      parentRef: args.parentRef ?? null,
      testPrefix: args.testPrefix ?? '',
      width: args.width ?? getDefaultOverlayWidth(),
      arrowSize: args.arrowSize,
      showPanelViews: args.showPanelViews,
      passThrough: args.passThrough,
    });
    return showCount.current;
  }, []);

  const hideOverlayPanel = useCallback((showNumber?: number) => {
    if (showNumber !== undefined && showNumber !== showCount.current) {
      return;
    }
    const onHide = currentOnHide.current;
    currentOnHide.current = undefined;
    onHide?.();
    // The content stays while the popover goes.
    setState(current => ({ ...current, isVisible: false }));
  }, []);

  const value = useMemo(
    () => ({ showOverlayPanel, hideOverlayPanel }),
    [showOverlayPanel, hideOverlayPanel],
  );
  const requestClose = useCallback(() => hideOverlayPanel(), [hideOverlayPanel]);
  const colors = theme.overlayPanel;

  return (
    <OverlayPanelContext.Provider value={value}>
      <Popover
        from={state.parentRef}
        isVisible={state.isVisible}
        placement="bottom"
        popoverStyle={[
          styles.popover,
          { width: state.width || getDefaultOverlayWidth(), backgroundColor: colors.border },
        ]}
        backgroundStyle={styles.backdrop}
        onRequestClose={requestClose}
        passThrough={state.passThrough}
        arrowSize={state.arrowSize}
        testID={state.testPrefix}>
        {state.showPanelViews ? (
          <View style={[styles.frame, { borderColor: colors.border }]}>
            <View style={[styles.inner, { backgroundColor: colors.background }]}>
              {state.panelChildren}
            </View>
          </View>
        ) : (
          state.panelChildren
        )}
      </Popover>
      {children}
    </OverlayPanelContext.Provider>
  );
};

export type UseOverlayPanelOptions = {
  panelChildren?: React.ReactNode;
  parentRef?: AnchorRef | null;
  width?: number;
  testPrefix?: string;
  onHide?: () => void;
  hideArrow?: boolean;
  hideStyle?: boolean;
  passThrough?: boolean;
};

const NO_ARROW: PopoverSize = { width: 0, height: 0 };

/** The pair [show, hide] of the app's overlay panel, carrying this draw's options. */
export const useOverlayPanel = ({
  panelChildren,
  parentRef,
  width,
  testPrefix,
  onHide,
  hideArrow = false,
  hideStyle = false,
  passThrough = false,
}: UseOverlayPanelOptions = {}): [(anchor?: AnchorRef | null) => void, () => void] => {
  const context = useContext(OverlayPanelContext);
  const showNumber = useRef<number | undefined>(undefined);
  if (!context) {
    throw new Error('useOverlayPanel must be used within an OverlayPanelProvider');
  }
  const { showOverlayPanel, hideOverlayPanel } = context;
  const hide = () => hideOverlayPanel(showNumber.current);
  const content =
    React.isValidElement(panelChildren) && panelChildren.type !== React.Fragment
      ? React.cloneElement(panelChildren as React.ReactElement<{ hidePanel?: () => void }>, {
          hidePanel: hide,
        })
      : panelChildren;
  const show = (anchor?: AnchorRef | null) => {
    showNumber.current = showOverlayPanel({
      parentRef: parentRef ?? anchor ?? null,
      width,
      panelChildren: content,
      testPrefix,
      onHide,
      arrowSize: hideArrow ? NO_ARROW : undefined,
      showPanelViews: !hideStyle,
      passThrough,
    });
  };
  return [show, hide];
};

/**
 * The app's overlay panel shown while `open` and drawn anew whenever one of `redraw` changes;
 * hidden when `open` turns off or the caller goes, and only if this caller showed it (another
 * control's open panel stays). `onHide` hears of a close from outside (a backdrop press,
 * another caller taking the panel).
 */
export const useOverlayPanelWhile = (
  open: boolean,
  { onHide, ...options }: UseOverlayPanelOptions,
  redraw: ReadonlyArray<unknown>,
): void => {
  const shown = useRef(false);
  const latestOnHide = useRef(onHide);
  latestOnHide.current = onHide;
  // Stable, so that showing new content does not count as another user taking the panel.
  const closed = useCallback(() => {
    shown.current = false;
    latestOnHide.current?.();
  }, []);
  const [show, hide] = useOverlayPanel({ ...options, onHide: closed });
  const latestHide = useRef(hide);
  latestHide.current = hide;

  useEffect(() => {
    if (open) {
      shown.current = true;
      show();
    } else if (shown.current) {
      shown.current = false;
      hide();
    }
    // Shown again whenever what it draws changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, ...redraw]);

  useEffect(
    () => () => {
      if (shown.current) {
        shown.current = false;
        latestHide.current();
      }
    },
    [],
  );
};
