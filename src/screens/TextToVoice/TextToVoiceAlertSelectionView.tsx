/*
 * Lists the notification sounds the platform reports and lets one be chosen. The choice lives in
 * the store: a press writes the sound into the text-to-voice record, and the selector then marks
 * the row with the same soundID. Only the loaded list is local state, fetched when the screen
 * mounts.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { notificationSounds, type NotificationSound } from '../../platform/notificationSounds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveTextToVoice, selectTextToVoice } from '../../store/slices/persistedStorage';
import type { RootState } from '../../store/setupStore';
import { testingProps } from '../../utilities/testingProps';
import { SelectionRow } from './SelectionRow';

/**
 * Partial because nothing may be stored yet: an empty object then stands for no alert.
 */
type AlertEntry = Partial<NotificationSound>;

/** The device's notification sounds; a choice is saved and played as a sample. */
export function TextToVoiceAlertSelectionView() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = (useAppSelector(selectTextToVoice)?.alert ?? {}) as AlertEntry;
  const [sounds, setSounds] = useState<NotificationSound[] | undefined>();

  // Each choice, and the stored alert once on opening, is saved whole and played.
  const choose = useCallback(
    (entry: AlertEntry) => {
      // The spread carries the record's other fields along. Reading the store here, not the
      // rendered value, keeps choose unchanged after a save; otherwise the effect below would run
      // again and replay the sound.
      dispatch(
        saveTextToVoice({
          ...selectTextToVoice(store.getState()),
          alert: entry as Record<string, unknown>,
        }),
      );
      if (entry.url) {
        notificationSounds().play(entry.url);
      }
    },
    [dispatch, store],
  );

  useEffect(() => {
    choose((selectTextToVoice(store.getState())?.alert ?? {}) as AlertEntry);
    let open = true;
    notificationSounds()
      .list()
      .then(list => open && setSounds(list))
      // A list that cannot be read leaves the screen empty.
      .catch(() => undefined);
    // The list can arrive after closing; the flag then keeps setSounds from being called.
    return () => {
      open = false;
    };
  }, [choose, store]);

  // Undefined means not loaded or failed; a list with no sounds still renders.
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
          onPress={() => choose(item)}
          testPrefix={`alert_${item.soundID}`}
        />
      )}
    />
  );
}
