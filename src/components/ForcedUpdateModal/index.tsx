import { Text } from '@trovik/kit/Text';
import React from 'react';
import { StyleSheet } from 'react-native';
import Config from '../../config';
import { getUpdateLink } from '../../services/remoteConfig/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectForcedUpdate } from '../../store/slices/appSlices';
import { strings } from '../../strings';
import { openLink } from '../../utilities/links';
import { Modal } from '../AnalyticsWrappers/overlays';

/**
 * The prompt over the app while this version is below the supported minimum. It cannot be
 * dismissed: no backdrop or back close, and OK opens the store page without closing it.
 */
export function ForcedUpdateModalComponent() {
  const forcedUpdate = useAppSelector(selectForcedUpdate);
  const updateLink = useAppSelector(getUpdateLink);
  return (
    <Modal
      analyticPrefix="forcedUpdateModal"
      isVisible={forcedUpdate}
      title={strings('Dashboard.updateAvailable')}
      closeOnBackdropPress={false}
      testPrefix="forcedUpdateModal"
      primary={{
        text: strings('App.genericOk'),
        analyticPrefix: 'forcedUpdateModal_Ok',
        hasSpaceAfter: true,
        skipHideModalFunc: true,
        onPress: () => {
          openLink(typeof updateLink === 'string' ? updateLink : '').catch(() => {});
        },
      }}>
      <Text style={styles.body} testPrefix="forcedUpdateModal_body">
        {strings('UpdateVersion.bodyText', { APP_NAME: Config.APP_NAME })}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { textAlign: 'center' } });
