import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { notificationSounds, type NotificationSound } from '../../platform/notificationSounds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveTextToVoice, selectTextToVoice } from '../../store/slices/persistedStorage';
import type { RootState } from '../../store/setupStore';
import { testingProps } from '../../utilities/testingProps';
import { SelectionRow } from './SelectionRow';

type AlertEntry = Partial<NotificationSound>;

/** The device's notification sounds; a choice is saved and played as a sample. */
export function TextToVoiceAlertSelectionView() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = (useAppSelector(selectTextToVoice)?.alert ?? {}) as AlertEntry;
  const [choice, setChoice] = useState<AlertEntry>(stored);
  const [sounds, setSounds] = useState<NotificationSound[] | undefined>();

  useEffect(() => {
    let open = true;
    notificationSounds()
      .list()
      .then(list => open && setSounds(list))
      // A list that cannot be read leaves the screen empty.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    dispatch(
      saveTextToVoice({
        ...selectTextToVoice(store.getState()),
        alert: choice as Record<string, unknown>,
      }),
    );
    if (choice.url) {
      notificationSounds().play(choice.url);
    }
  }, [choice, dispatch, store]);

  if (!sounds) {
    return null;
  }
  return (
    <FlatList
      {...testingProps('alert_list')}
      data={sounds}
      keyExtractor={sound => sound.soundID}
      renderItem={({ item }) => (
        <SelectionRow
          title={item.title}
          isSelected={stored.soundID !== undefined && item.soundID === stored.soundID}
          onPress={() => setChoice(item)}
          testPrefix={`alert_${item.soundID}`}
        />
      )}
    />
  );
}
