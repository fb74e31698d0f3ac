/*
 * Asks for confirmation before signing the user out. The owner holds the visibility and passes it
 * in with its setter; isSingleSignout selects the texts and travels on in the logout action.
 * Confirming dispatches the logout and closes the modal, while going back just closes it.
 */
import { orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { logout } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { strings } from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';
import { PrimaryButton, SecondaryButton } from '../../../components/AppButtons';

export interface LogoutModalProps {
  isVisible: boolean;
  /**
   * Called here with false alone; opening the modal is up to the owner.
   */
  setIsVisible: (visible: boolean) => void;
  isSingleSignout: boolean;
}

// Stands in for the app header's sign-out confirmation until it lands.
export function LogoutModal({ isVisible, setIsVisible, isSingleSignout }: LogoutModalProps) {
  const dispatch = useAppDispatch();
  // Becomes part of the string keys, for example Logout.modal.singleSignOut.title, so both names
  // must match the keys in the strings.
  const kind = isSingleSignout ? 'singleSignOut' : 'softSignOut';
  // Android's back button arrives through onRequestClose and has the same effect as the go-back
  // button: the modal closes and nothing is dispatched.
  return (
    <Modal transparent visible={isVisible} onRequestClose={() => setIsVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} {...testingProps('logoutModal')}>
          <Text sizeClass={SizeClass.H3}>{strings(`Logout.modal.${kind}.title`)}</Text>
          <View style={styles.callout}>
            <Text sizeClass={SizeClass.BODY2}>{strings(`Logout.modal.${kind}.callout`)}</Text>
          </View>
          <PrimaryButton
            text={strings('ProfileMenu.logout')}
            onPress={() => {
              // The modal closes in the same press, without waiting for the sign-out to finish.
              dispatch(logout({ isSingleSignout }));
              setIsVisible(false);
            }}
          />
          <SecondaryButton
            text={strings('Actions.goBack')}
            onPress={() => setIsVisible(false)}
            style={styles.gap}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: orqPalette.grey0, borderRadius: 8, padding: 24 },
  callout: {
    borderLeftWidth: 4,
    borderLeftColor: orqPalette.yellow500,
    paddingLeft: 12,
    marginVertical: 16,
  },
  gap: { marginTop: 12 },
});
