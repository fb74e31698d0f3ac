import { useReducer, useRef } from 'react';

import type { ChipConfig } from './types';
import { ChipType } from './enums';

const kind = (chip: ChipConfig) => chip.type || 'chip';

/** A chip's id when it has none: its kind and test prefix, else its kind and position. */
export const generateChipId = (chip: ChipConfig, index: number) =>
  chip.testPrefix ? `${kind(chip)}-${chip.testPrefix}` : `${kind(chip)}-${index}`;

/** The row key of a chip: its id, else its kind and position. */
export const generateChipKey = (chip: ChipConfig, index: number) =>
  chip.id ? chip.id : `${kind(chip)}-${index}`;

/** The ids in list order (repeats kept) and each id's settings (the later chip wins). */
export const createChipConfigs = (chips: ReadonlyArray<ChipConfig>) => {
  const ids: string[] = [];
  const configs = new Map<string, ChipConfig & { id: string }>();
  chips.forEach((chip, index) => {
    const id = chip.id ? chip.id : generateChipId(chip, index);
    ids.push(id);
    configs.set(id, { ...chip, id });
  });
  return { ids, configs };
};

export const getStableIdKey = (ids: ReadonlyArray<string>) => ids.join('|');

const sameIds = (a: ReadonlyArray<string>, b: ReadonlyArray<string>) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * Keeps the caller's chips in a stable order: a reordering changes nothing on screen, a closed
 * chip stays away while the caller's ids are unchanged, and any change of the ids brings every
 * listed chip that is not shown back at the end.
 */
export const useChipManager = (chips: ReadonlyArray<ChipConfig>) => {
  const { ids, configs } = createChipConfigs(chips);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = useRef<{ known: string[]; shown: string[]; key: string } | null>(null);
  if (!state.current) {
    state.current = { known: ids, shown: [...ids], key: getStableIdKey(ids) };
  }
  const held = state.current;
  const key = getStableIdKey(ids);
  if (key !== held.key) {
    held.key = key;
    if (!sameIds(ids, held.known)) {
      held.known = ids;
      const kept = held.shown.filter(id => ids.includes(id));
      const added = ids.filter(id => !kept.includes(id));
      held.shown = [...kept, ...added];
    }
  }
  return held.shown.flatMap(id => {
    const config = configs.get(id);
    if (!config) {
      return [];
    }
    if (config.type !== ChipType.CLOSE) {
      return [config];
    }
    return [
      {
        ...config,
        onClosePress: () => {
          config.onClosePress?.();
          held.shown = held.shown.filter(shownId => shownId !== id);
          redraw();
        },
      },
    ];
  });
};
