/*
 * Reads the policy's HTML from the store and hands it to the HTML view under a translated title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { HtmlView } from '../../platform/htmlView';
import { selectDriverReferralPolicy } from '../../services/remoteConfig/selectors';
import { useAppSelector } from '../../store/hooks';
import { strings } from '../../strings';

/** "ReferralPolicy": the policy page of the remote configuration, shown as it stands. */
export function ReferralPolicy() {
  // The selector subscribes the page to the store, so a changed policy is drawn without reopening
  // it.
  const html = useAppSelector(selectDriverReferralPolicy);
  return (
    <HtmlView
      html={html}
      title={strings('App.titles.ReferralPolicy')}
      style={styles.page}
      testID="referralPolicy_page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
