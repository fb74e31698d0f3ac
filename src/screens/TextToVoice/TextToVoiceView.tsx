/*
 * Edits the read-aloud settings and plays a demo of them. The switch and sliders work on local
 * copies that start from the stored record; a change updates the copy and the store, and for rate
 * and pitch the speech engine as well. In the other direction, the engine's start, finish and
 * cancel events decide whether the demo button offers to play or to cancel. Voice and alert are
 * chosen on other screens, so each save here has to carry their fields along untouched.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  Callout,
  CalloutType,
  Icon,
  IconName,
  OrqSpacing,
  Panel,
  PrimaryDivider,
  SizeClass,
  Switch,
  Text,
  useTheme,
  Weight,
} from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { PrimaryButton } from '../../components/AppButtons';
import { speech } from '../../platform/speech';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectTextToVoiceBannerHasError,
  setHasTextToVoiceError,
} from '../../store/slices/appState';
import {
  saveTextToVoice,
  selectTextToVoice,
  type TextToVoiceSettings,
} from '../../store/slices/persistedStorage';
import type { RootState } from '../../store/setupStore';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { SettingsSlider } from './SettingsSlider';

export const DEMO_SENTENCE = 'Load W A 6 0 4 6 3 is in transit to stop 1 along state highway 12.';

/**
 * Narrowed to the one function used, so a plain object with navigate is enough, as in the tests.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Takes navigation while rendering and returns the press handler, so the title is looked up at the
 * press and not at the render.
 */
export const handleVoiceSelectionPress = (navigation: Navigation) => () =>
  navigation.navigate('TextToVoiceOptionSelection', {
    customTitle: strings('TextToVoice.voicesTitle'),
  });

export const handleAlertSelectionPress = (navigation: Navigation) => () =>
  navigation.navigate('TextToVoiceAlertSelection', {
    customTitle: strings('TextToVoice.alertTitle'),
  });

/** Speaks the demo sentence with the engine's current voice, rate and pitch. */
export async function handleDemoSoundPress(): Promise<void> {
  // Awaiting inside the try brings a rejected speak to the catch, so a caller may start this
  // without awaiting it.
  try {
    await speech().speak(DEMO_SENTENCE);
  } catch (error) {
    // A failure is only logged: neither the error callout nor the speaking state changes here.
    console.warn('The demo sentence could not be spoken', error);
  }
}

/**
 * A title and chevron that act as one button. The prefix gets "_row" added, so "voices" becomes
 * "voices_row".
 */
function HeadingRow({
  title,
  onPress,
  testPrefix,
}: {
  title: string;
  onPress: () => void;
  testPrefix: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.headingRow}
      {...testingProps(`${testPrefix}_row`)}>
      <Text sizeClass={SizeClass.TITLE} weight={Weight.BOLD}>
        {title}
      </Text>
      <Icon name={IconName.Chevron_Next} size={12} color={theme.common.link.textColor} />
    </Pressable>
  );
}

/** The read-aloud settings: on or off, rate, pitch, and the ways to the voice and alert lists. */
export function TextToVoiceView({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const hasError = useAppSelector(selectTextToVoiceBannerHasError);
  // The record as it stood on the first render. The ref keeps it fixed through later saves, so the
  // three copies below and the opening effect start from the same values.
  const initial = useRef(selectTextToVoice(store.getState())).current;
  const [enabled, setEnabled] = useState(initial.textToVoiceEnabled);
  const [rate, setRate] = useState(initial.speakingRate);
  const [pitch, setPitch] = useState(initial.speakingPitch);
  // Changed only by the engine's events below, not by the press, so the button keeps its play text
  // until tts-start arrives.
  const [isSpeaking, setIsSpeaking] = useState(false);

  // Every save takes the stored record as it is now and changes one field.
  const save = (change: Partial<TextToVoiceSettings>) =>
    dispatch(saveTextToVoice({ ...selectTextToVoice(store.getState()), ...change }));

  useEffect(() => {
    // Each of these saves rereads the store, so the second and third build on the record the one
    // before has left.
    save({ textToVoiceEnabled: initial.textToVoiceEnabled });
    save({ speakingRate: initial.speakingRate });
    save({ speakingPitch: initial.speakingPitch });
    const engine = speech();
    // The stored voice is not passed here; opening this screen sets rate and pitch only.
    engine.configure({ rate: initial.speakingRate, pitch: initial.speakingPitch });
    // Each addListener returns its own release function. They are kept for the clean-up, without
    // which the engine would go on calling setIsSpeaking for a closed screen.
    const releases = [
      engine.addListener('tts-start', () => setIsSpeaking(true)),
      engine.addListener('tts-finish', () => setIsSpeaking(false)),
      engine.addListener('tts-cancel', () => setIsSpeaking(false)),
    ];
    return () => {
      // Closing ends the error state, so the callout is gone at the next opening unless the error
      // has been raised again.
      dispatch(setHasTextToVoiceError(false));
      releases.forEach(release => release());
    };
    // Once per opening: the screen's copies start from the record as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The engine is not told about the switch, and the demo does not look at it, so the demo can be
  // heard with read-aloud off.
  const onEnabledChange = (value: boolean) => {
    setEnabled(value);
    save({ textToVoiceEnabled: value });
  };
  // Runs for each value of a drag: 0.2, 0.25 and 0.3 cause three saves and three configure calls,
  // and leave 0.3 in the copy, the store and the engine. Passing only the rate leaves the pitch
  // out of the call.
  const onRateChange = (value: number) => {
    setRate(value);
    save({ speakingRate: value });
    speech().configure({ rate: value });
  };
  // Works like the rate but on its own scale: the slider below runs from 0.5 to 2, the rate's from
  // 0.01 to 0.99.
  const onPitchChange = (value: number) => {
    setPitch(value);
    save({ speakingPitch: value });
    speech().configure({ pitch: value });
  };
  const onDemoPress = () => {
    // Stopping does not reset isSpeaking here. The button goes back to its play text when the
    // engine reports tts-cancel or tts-finish.
    if (isSpeaking) {
      speech()
        .stop()
        .catch(() => undefined);
    } else {
      // Left unawaited because it catches its own failures.
      handleDemoSoundPress();
    }
  };

  // The callout follows the store live, so an error raised while the screen is open appears at
  // once. The switch and sliders show the local copies instead.
  return (
    <ScrollView contentContainerStyle={styles.content} {...testingProps('textToVoice_screen')}>
      {hasError ? (
        <View style={styles.callout}>
          <Callout
            type={CalloutType.ERROR}
            messageText={strings('TextToVoice.errorBody.settings')}
            testPrefix="textToVoiceError"
          />
        </View>
      ) : null}
      <Panel hasPadding>
        <View style={styles.switchRow}>
          <Switch
            label={strings('TextToVoice.textToVoiceTitle')}
            value={enabled}
            onValueChange={onEnabledChange}
            testPrefix="textToVoice"
          />
        </View>
        <PrimaryDivider />
        <Text style={styles.description}>{strings('TextToVoice.textToVoiceDescription')}</Text>
        <PrimaryButton
          text={isSpeaking ? strings('Actions.cancel') : strings('TextToVoice.playDemoSound')}
          testPrefix="Primary_Button"
          onPress={onDemoPress}
        />
      </Panel>
      <Panel hasPadding>
        <SettingsSlider
          title={strings('TextToVoice.speakingRateTitle')}
          description={strings('TextToVoice.speakingRateDescription')}
          minimum={0.01}
          maximum={0.99}
          minimumLabel={strings('TextToVoice.slowest')}
          maximumLabel={strings('TextToVoice.fastest')}
          currentValue={rate}
          onChange={onRateChange}
          testPrefix="speakingRate"
        />
      </Panel>
      <Panel hasPadding>
        <SettingsSlider
          title={strings('TextToVoice.speakingPitchTitle')}
          description={strings('TextToVoice.speakingPitchDescription')}
          minimum={0.5}
          maximum={2}
          minimumLabel={strings('TextToVoice.lowest')}
          maximumLabel={strings('TextToVoice.highest')}
          currentValue={pitch}
          onChange={onPitchChange}
          testPrefix="speakingPitch"
        />
      </Panel>
      <Panel hasPadding>
        <HeadingRow
          title={strings('TextToVoice.voicesTitle')}
          onPress={handleVoiceSelectionPress(navigation)}
          testPrefix="voices"
        />
        <PrimaryDivider />
        <Text style={styles.description}>{strings('TextToVoice.voicesDescription')}</Text>
      </Panel>
      <Panel hasPadding>
        <HeadingRow
          title={strings('TextToVoice.alertTitle')}
          onPress={handleAlertSelectionPress(navigation)}
          testPrefix="alerts"
        />
        <PrimaryDivider />
        <Text style={styles.description}>{strings('TextToVoice.alertDescription')}</Text>
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: OrqSpacing.DEFAULT },
  callout: { marginHorizontal: OrqSpacing.DEFAULT, marginBottom: OrqSpacing.DEFAULT },
  switchRow: { marginBottom: OrqSpacing.SMALL },
  description: { marginVertical: OrqSpacing.SMALL },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
});
