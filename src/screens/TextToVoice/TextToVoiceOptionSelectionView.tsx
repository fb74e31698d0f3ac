import { Callout, CalloutType, OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { speech, type SpeechVoice } from '../../platform/speech';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveTextToVoice, selectTextToVoice } from '../../store/slices/persistedStorage';
import type { RootState } from '../../store/setupStore';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { SelectionRow } from './SelectionRow';

export const VOICE_SAMPLE = 'This is a sample of the selected voice';

/** The locales the list offers, in its order; the titles are the same in both languages. */
export const VOICE_LOCALES = [
  { code: 'en-US', title: 'English (US)' },
  { code: 'en-AU', title: 'English (Australia)' },
  { code: 'en-GB', title: 'English (Great Britain)' },
  { code: 'en-IE', title: 'English (Ireland)' },
  { code: 'en-IN', title: 'English (India)' },
  { code: 'en-ZA', title: 'English (South Africa)' },
  { code: 'es-MX', title: 'Spanish (Mexico)' },
  { code: 'es-ES', title: 'Spanish (Spain)' },
] as const;

/** The installed voices of exactly this language code. */
export const filterVoicesForLocale = (code: string, voices: SpeechVoice[]): SpeechVoice[] =>
  voices.filter(voice => voice.language === code && voice.notInstalled !== true);

interface VoiceSection {
  code: string;
  title: string;
  data: SpeechVoice[];
}

// Sections without voices are left out whole: no title row and no closing spacer.
const buildSections = (voices: SpeechVoice[]): VoiceSection[] =>
  VOICE_LOCALES.map(({ code, title }) => ({
    code,
    title,
    data: filterVoicesForLocale(code, voices),
  })).filter(section => section.data.length > 0);

async function applyVoice(voice: string): Promise<void> {
  const engine = speech();
  await engine.ready();
  engine.configure({ voice });
  await engine.speak(VOICE_SAMPLE);
}

/** The voices of the catalogue's locales; a choice is saved, set and heard at once. */
export function TextToVoiceOptionSelectionView() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector(selectTextToVoice)?.voice ?? '';
  const [sections, setSections] = useState<VoiceSection[]>([]);

  // Each choice, and the stored voice once on opening, is saved, set and heard.
  const choose = useCallback(
    (voice: string) => {
      dispatch(saveTextToVoice({ ...selectTextToVoice(store.getState()), voice }));
      if (voice) {
        // A voice the engine refuses stays chosen; nothing is shown.
        applyVoice(voice).catch(() => undefined);
      }
    },
    [dispatch, store],
  );

  useEffect(() => {
    choose(selectTextToVoice(store.getState())?.voice ?? '');
    let open = true;
    speech()
      .voices()
      .then(voices => open && setSections(buildSections(voices)))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [choose, store]);

  return (
    <SectionList
      {...testingProps('voice_list')}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(voice, index) => `${voice.language}-${index}`}
      ListHeaderComponent={
        <View style={styles.callout}>
          <Callout type={CalloutType.INFO} messageText={strings('TextToVoice.voiceCallout')} />
        </View>
      }
      renderSectionHeader={({ section }) => (
        <Text sizeClass={SizeClass.TITLE} weight={Weight.BOLD} style={styles.sectionTitle}>
          {section.title}
        </Text>
      )}
      renderSectionFooter={() => <View style={styles.spacer} />}
      renderItem={({ item }) => (
        <SelectionRow
          title={item.name}
          isSelected={item.identifier === stored}
          onPress={() => choose(item.identifier)}
          testPrefix={`voice_${item.identifier}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  callout: { margin: OrqSpacing.DEFAULT },
  sectionTitle: { paddingHorizontal: OrqSpacing.DEFAULT, paddingVertical: OrqSpacing.SMALL },
  spacer: { height: OrqSpacing.DEFAULT },
});
