/*
 * Shows a switch whose press opens a confirmation modal instead of changing its value. Confirming
 * calls the switchTheme function supplied by withTheme and flips the local value with it;
 * cancelling leaves both as they were.
 */
import {
  Modal,
  SizeClass,
  Switch,
  Text,
  useCurrentThemeName,
  withTheme,
  type WithThemeProps,
} from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '../../strings';

/** The dark-mode switch: it flips only once the driver confirms the change. */
function ChangeTheme({ switchTheme }: WithThemeProps) {
  const themeName = useCurrentThemeName();
  // Read from the theme once, at mount; any name other than LIGHT counts as on. Afterwards the
  // value moves only on confirm.
  const [isOn, setIsOn] = useState(() => themeName !== 'LIGHT');
  const [isModalVisible, setIsModalVisible] = useState(false);
  return (
    <>
      {/* The switch asks first: it flips once the change is confirmed. */}
      <Switch
        label={strings('DarkMode.darkMode')}
        value={isOn}
        onValueChange={() => setIsModalVisible(true)}
        testPrefix="switchTheme"
      />
      <Modal
        isVisible={isModalVisible}
        title={strings('DarkMode.changeTheme')}
        hasPadding
        testPrefix="darkModeModal"
        hideModalFunc={() => setIsModalVisible(false)}
        primary={{
          text: strings('Actions.confirm'),
          // The two calls belong together: without the second, the controlled switch would keep
          // showing the old position after the theme had changed.
          onPress: () => {
            switchTheme();
            setIsOn(on => !on);
          },
        }}
        secondary={{ text: strings('Actions.cancel') }}>
        <Text sizeClass={SizeClass.BODY1} style={styles.body}>
          {strings('DarkMode.switchConfirmation')}
        </Text>
      </Modal>
    </>
  );
}

export const ChangeThemeComponent = withTheme(ChangeTheme);

const styles = StyleSheet.create({ body: { textAlign: 'center' } });
