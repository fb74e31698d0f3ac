/*
 * Shows the no-connection banner for as long as the store says so. The view reads that selector
 * itself, so a parent can render it without checking first. Closing it goes through the store and
 * then tells the parent, which can free the banner's place in its layout.
 */
import { Icon, IconName, orqPalette, Text } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showBanner } from '../../store/slices/appState';
import { BANNER_HEIGHT } from './BannerNotification';
import { getShowBanner } from '../../store/slices/networkStatus';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { strings } from '../../strings';
import { calculateFontScale } from '../../utilities/fontScale';
import { testingProps } from '../../utilities/testingProps';

/** The close step of the offline banner: hidden until connectivity changes again. */
export const dismissBanner = () => showBanner(false);

export interface OfflineBannerViewProps {
  /**
   * Adds the second line of text only; the banner reacts to touch with or without it.
   */
  viewDetails?: boolean;
  /**
   * Without it there is no close icon, and the banner leaves only when the store's state changes.
   */
  allowDismiss?: boolean;
  onTouch?: () => void;
  /** Told after the close icon has hidden the banner. */
  onDismiss?: () => void;
}

/**
 * Limits font scaling to 1.1, since the row has a fixed height.
 */
const SCALE: [number, number] = [1, 1.1];

/** "No Network Connection" while the app is offline and the banner is not dismissed. */
export function OfflineBannerView({
  viewDetails,
  allowDismiss,
  onTouch,
  onDismiss,
}: OfflineBannerViewProps) {
  const isShown = useAppSelector(getShowBanner);
  const dispatch = useAppDispatch();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!isShown) {
    return null;
  }
  return (
    <View style={styles.row} {...testingProps('offlineBanner')}>
      <Pressable role="button" onPress={onTouch} style={styles.touch}>
        <View style={styles.square}>
          <Icon name={IconName.Circle_NotAvailable} size={24} color={orqPalette.grey0} />
        </View>
        <View style={styles.texts}>
          <Text
            fontScaleRange={SCALE}
            style={{ fontSize: calculateFontScale(14), fontWeight: '500' }}>
            {strings('Offline.noNetwork')}
          </Text>
          {viewDetails ? (
            <Text
              fontScaleRange={SCALE}
              color={orqPalette.blue500}
              style={{ fontSize: calculateFontScale(12) }}>
              {strings('ReleaseNotes.viewDetails')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {allowDismiss ? (
        <View style={styles.close}>
          <Icon
            name={IconName.Menu_Close}
            size={16}
            color={orqPalette.grey999}
            accessibilityLabel={strings('Accessibility.dismiss')}
            onPress={() => {
              // The store is updated before the parent is told, so onDismiss already finds the
              // dismissal dispatched. The icon stands outside the Pressable, so closing the banner
              // does not also run onTouch.
              dispatch(dismissBanner());
              onDismiss?.();
            }}
            testPrefix="offlineBanner_Dismiss"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row takes the shared banner height, so an empty place kept for this banner is exactly as
 * tall as the banner was.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: orqPalette.orange100,
    borderBottomWidth: 1,
    borderColor: orqPalette.orange500,
    borderTopWidth: 1,
    flexDirection: 'row',
    height: BANNER_HEIGHT,
  },
  touch: { alignItems: 'center', flex: 1, flexDirection: 'row', height: '100%' },
  square: {
    alignItems: 'center',
    backgroundColor: orqPalette.orange500,
    height: BANNER_HEIGHT,
    justifyContent: 'center',
    width: 49,
  },
  texts: { flex: 1, paddingHorizontal: 8 },
  close: { paddingHorizontal: 12 },
});
