/*
 * Keeps a body hidden until its header row or chevron is pressed, and tells the caller on unmount
 * whether it was open. Both presses go through one toggle, which updates a ref and the state
 * together and may send an analytic. The state decides whether the body is mounted and which way
 * the chevron springs; the ref lets the unmount callback read the latest value.
 */
import { Card, Icon, OrqSpacing, orqPalette, IconName } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sendPressAnalytic, type EventParams } from '../../../services/analytics';
import { strings } from '../../../strings';
import variables from '../../../utilities/variables';

export interface ExpandableContentProps {
  card?: boolean;
  chevronStyle?: StyleProp<ViewStyle>;
  /**
   * Mounted only while expanded, so state kept inside the body is lost on collapse.
   */
  children: React.ReactNode;
  disabled?: boolean;
  headerContent?: React.ReactNode;
  headerButton?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  whiteChevron?: boolean;
  analyticsTag?: string;
  initialExpandedState?: boolean;
  lastExpandedState?: (expanded: boolean) => void;
  /**
   * Spread after expandedState in the analytic, so a key of that name here replaces it.
   */
  metaData?: EventParams;
  noPaddingNeeded?: boolean;
}

const HEADER_BUTTON_HEIGHT = 48;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A header row with a turning chevron that shows or hides its body. */
export function ExpandableContent({
  card = false,
  chevronStyle,
  children,
  disabled = false,
  headerContent,
  headerButton = false,
  headerStyle,
  testId = 'expandable_content',
  whiteChevron = false,
  analyticsTag,
  initialExpandedState = false,
  lastExpandedState,
  metaData = {},
  noPaddingNeeded = false,
}: ExpandableContentProps) {
  const [expanded, setExpanded] = useState(false);
  const rotation = useRef(new Animated.Value(0)).current;
  // The unmount cleanup closes over the first render, where expanded is false. Reading this ref
  // instead gives it the current value.
  const expandedRef = useRef(expanded);
  expandedRef.current = expanded;

  const toggleExpandedState = () => {
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    if (analyticsTag) {
      sendPressAnalytic(analyticsTag, {
        expandedState: next ? 'expanded' : 'collapsed',
        ...metaData,
      });
    }
  };

  // The first render is collapsed and this effect opens it through the same toggle, so the
  // analytic is sent here too if a tag is set. The cleanup calls the lastExpandedState passed on
  // the first render; a later one is not picked up.
  useEffect(() => {
    if (initialExpandedState) {
      toggleExpandedState();
    }
    return () => lastExpandedState?.(expandedRef.current);
    // Once when shown, and the last state when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // isInteraction is off so that the spring does not hold back work queued with
  // InteractionManager.
  useEffect(() => {
    Animated.spring(rotation, {
      toValue: expanded ? 1 : 0,
      useNativeDriver,
      isInteraction: false,
    }).start();
  });

  // Collapsed is 0 and gives -90deg, expanded is 1 and gives 90deg, so the chevron makes a half
  // turn and passes 0deg midway.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '90deg'] });
  // noPaddingNeeded wins over headerButton; with neither set the header area gets the normal
  // content margin.
  const headerArea = noPaddingNeeded
    ? styles.noPadding
    : headerButton
      ? styles.headerButton
      : styles.padded;

  const body = (
    <>
      {/* The header holds controls of its own: a tap on it opens the card, and the chevron is
          the card's button for screen readers and the keyboard. */}
      <Pressable
        testID={testId}
        accessible={false}
        tabIndex={-1}
        disabled={disabled}
        onPress={toggleExpandedState}
        style={[styles.header, headerStyle]}>
        <View style={[styles.headerArea, headerArea]}>{headerContent}</View>
        {disabled ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('ProductsAndServices.productDetails')}
            aria-expanded={expanded}
            onPress={toggleExpandedState}
            style={[styles.chevronBox, chevronStyle]}
            testID={`${testId}_Toggle`}>
            <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
              <Icon
                name={IconName.Chevron_Next}
                size={14}
                color={whiteChevron ? orqPalette.grey0 : orqPalette.blue500}
                testPrefix={testId}
              />
            </Animated.View>
          </Pressable>
        )}
      </Pressable>
      {expanded ? children : null}
    </>
  );

  return card ? (
    <View style={styles.cardContainer}>
      <Card hasSpaceAfter>{body}</Card>
    </View>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  cardContainer: { paddingHorizontal: OrqSpacing.DEFAULT },
  header: { width: '100%', flexDirection: 'row' },
  headerArea: { flex: 1 },
  noPadding: { margin: 0 },
  headerButton: { height: HEADER_BUTTON_HEIGHT, justifyContent: 'center' },
  padded: { margin: variables.contentPadding },
  chevronBox: {
    alignSelf: 'flex-start',
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { padding: OrqSpacing.X_SMALL },
});
