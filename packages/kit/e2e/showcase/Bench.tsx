/*
 * Publishes an object on globalThis that mounts one long kit list at a time and measures, in
 * milliseconds, how long each change takes to be drawn. A timed call parks a callback in a ref,
 * then changes state; the effect that follows the commit fires the callback, and the promise
 * resolves a frame later. The ref holds one callback, so a caller must await each step before it
 * starts the next.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  DataList,
  IconName,
  NavigationRowList,
  useTheme,
  withTheme,
  type WithThemeProps,
} from '@trovik/kit';

// "?bench": long kit lists that the bench script mounts, re-themes and re-renders through
// window.__kitBench, timing each step to the frame after React committed it.

const ROWS = 500;
// Short enough to be drawn whole: the rows' own cost, without the virtualised list.
const PLAIN_LIST_ROWS = 50;

type Kind = 'navigation' | 'navigationPlain' | 'dataList' | 'dataListPlain';

type BenchApi = {
  mount: (kind: Kind) => Promise<number>;
  unmount: () => Promise<number>;
  rerender: () => Promise<number>;
  switchTheme: () => Promise<number>;
  mountedRows: () => number;
};

declare global {
  var __kitBench: BenchApi | undefined;
}

const noop = () => {};

const navigationRecords = Array.from({ length: ROWS }, (_, i) => ({
  title: `Destination ${i}`,
  leftIcon: i % 2 ? IconName.Circle_Info_Solid : IconName.Circle_Check_Solid,
  onPress: noop,
  testPrefix: `row${i}`,
}));

const dataItems = Array.from({ length: ROWS }, (_, i) => ({
  label: `Label ${i}`,
  value: `Value ${i}`,
}));

/**
 * Array.from truncates a fractional length, so the row count must be a multiple of the chunk size:
 * 500 / 50 gives 10 chunks, while 520 / 50 would give 10 too and drop the last 20 rows.
 */
const chunks = <T,>(items: T[]): T[][] =>
  Array.from({ length: items.length / PLAIN_LIST_ROWS }, (_, i) =>
    items.slice(i * PLAIN_LIST_ROWS, (i + 1) * PLAIN_LIST_ROWS),
  );
const navigationChunks = chunks(navigationRecords);
const dataChunks = chunks(dataItems);

const Lists = ({ kind }: { kind: Kind }) => {
  switch (kind) {
    case 'navigation':
      return <NavigationRowList data={navigationRecords} testPrefix="bench" />;
    case 'navigationPlain':
      return (
        <View>
          {navigationChunks.map((data, i) => (
            <NavigationRowList key={i} data={data} />
          ))}
        </View>
      );
    case 'dataList':
      return <DataList data={dataItems} testPrefix="bench" />;
    case 'dataListPlain':
      return (
        <View>
          {dataChunks.map((data, i) => (
            <DataList key={i} data={data} />
          ))}
        </View>
      );
  }
};

// Resolves after the next frame that follows the commit.
const afterFrame = () =>
  new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

const Host = ({ switchTheme }: WithThemeProps) => {
  const theme = useTheme();
  const [kind, setKind] = useState<Kind | null>(null);
  const [, setTick] = useState(0);
  const committed = useRef<(() => void) | null>(null);

  // No dependency array, so this runs after each commit of Host; clearing the slot keeps a later,
  // untimed commit from firing an old callback.
  useEffect(() => {
    committed.current?.();
    committed.current = null;
  });

  // The change must cause a commit. Setting the kind that is already mounted may render nothing,
  // and the promise then waits for some later commit.
  const timed = (change: () => void) =>
    new Promise<number>(resolve => {
      const started = performance.now();
      // Set before change() runs, so that the commit it causes finds the callback in place.
      committed.current = () => {
        afterFrame().then(() => resolve(performance.now() - started));
      };
      change();
    });

  // The memoised api keeps its first closures, so it reads the newest switchTheme through this
  // ref.
  const switchRef = useRef(switchTheme);
  switchRef.current = switchTheme;

  const api = useMemo<BenchApi>(
    () => ({
      mount: next => timed(() => setKind(next)),
      unmount: () => timed(() => setKind(null)),
      // The tick is not displayed; its new value only forces Host, and the unmemoised Lists under
      // it, to render again with the same data arrays.
      rerender: () => timed(() => setTick(value => value + 1)),
      switchTheme: () => timed(() => switchRef.current()),
      mountedRows: () =>
        document.querySelectorAll(
          '[data-testid$="_NavigationRow"], [data-testid*="_DataList_"][data-testid$="_Row"]',
        ).length,
    }),
    [],
  );
  globalThis.__kitBench = api;

  return (
    <View testID="bench" style={{ flex: 1, backgroundColor: theme.background }}>
      {kind ? <Lists kind={kind} /> : null}
    </View>
  );
};

export const Bench = withTheme(Host);
