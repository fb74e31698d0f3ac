/*
 * Clips its children in a box and lays shadow-casting strips just outside the chosen edges.
 * InsetShadow fills in the defaults, Shadows picks the enabled edges and Shadow draws one strip.
 * The container has to clip: without that the white strips themselves would show.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type InsetShadowProps = {
  children: React.ReactNode;
  /**
   * Applied after the container's own style, so it can replace the full height, as the modal does
   * with 'auto' and a maxHeight.
   */
  containerStyle?: StyleProp<ViewStyle>;
  left?: boolean;
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
  shadowColor?: string;
  shadowRadius?: number;
  shadowOffset?: number;
  shadowOpacity?: number;
  elevation?: number;
};

type Edge = 'left' | 'top' | 'right' | 'bottom';

const THICKNESS = 10;

const styles = StyleSheet.create({
  container: { overflow: 'hidden', height: '100%' },
});

// Each strip lies just outside the clipped box, so only its shadow falls inside the edge.
const stripPlace: Record<Edge, ViewStyle> = {
  left: { top: 0, bottom: 0, left: -THICKNESS, width: THICKNESS },
  top: { left: 0, right: 0, top: -THICKNESS, height: THICKNESS },
  right: { top: 0, bottom: 0, right: -THICKNESS, width: THICKNESS },
  bottom: { left: 0, right: 0, bottom: -THICKNESS, height: THICKNESS },
};

/**
 * The offset runs across the edge, never along it: 'bottom' with 1 gives { width: 0, height: 1 },
 * 'left' with 5 gives { width: 5, height: 0 }.
 */
export const getShadowOffset = (edge: Edge, offset: number) =>
  edge === 'top' || edge === 'bottom' ? { width: 0, height: offset } : { width: offset, height: 0 };

/**
 * Takes no touches, so content under the strip's shadow stays pressable. Position comes from
 * stripPlace, and the look is the same for each edge.
 */
export const Shadow = ({
  edge,
  shadowColor,
  shadowRadius,
  shadowOffset,
  shadowOpacity,
  elevation,
}: { edge: Edge } & Required<
  Pick<
    InsetShadowProps,
    'shadowColor' | 'shadowRadius' | 'shadowOffset' | 'shadowOpacity' | 'elevation'
  >
>) => (
  <View
    pointerEvents="none"
    testID={`InsetShadow_${edge}`}
    style={[
      {
        position: 'absolute',
        backgroundColor: 'white',
        shadowColor,
        shadowRadius,
        shadowOpacity,
        elevation,
        shadowOffset: getShadowOffset(edge, shadowOffset),
      },
      stripPlace[edge],
    ]}
  />
);

export const Shadows = ({
  left,
  top,
  right,
  bottom,
  ...look
}: Required<Omit<InsetShadowProps, 'children' | 'containerStyle'>>) => {
  // Strips are keyed by edge, so turning one on or off leaves the others mounted.
  const on: Record<Edge, boolean> = { left, top, right, bottom };
  return (
    <>
      {(['left', 'top', 'right', 'bottom'] as const)
        .filter(edge => on[edge])
        .map(edge => (
          <Shadow key={edge} edge={edge} {...look} />
        ))}
    </>
  );
};

/** A clipping box that casts a shadow inward along each enabled edge. */
export const InsetShadow = ({
  children,
  containerStyle,
  left = true,
  top = true,
  right = true,
  bottom = true,
  shadowColor = 'black',
  shadowRadius = 3,
  shadowOffset = 5,
  shadowOpacity = 0.5,
  elevation = 5,
}: InsetShadowProps) => (
  <View style={[styles.container, containerStyle]}>
    {children}
    <Shadows
      left={left}
      top={top}
      right={right}
      bottom={bottom}
      shadowColor={shadowColor}
      shadowRadius={shadowRadius}
      shadowOffset={shadowOffset}
      shadowOpacity={shadowOpacity}
      elevation={elevation}
    />
  </View>
);
