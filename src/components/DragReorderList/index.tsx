import React, { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import {
  NestedReorderableList,
  reorderItems,
  ScrollViewContainer,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

// A list whose rows the driver holds and drags into a new order. Fixed rows
// above and below never move. It does not scroll itself: it sits in
// `DragReorderScrollView`, the screen's scroll view.

export interface DragReorderListProps<T> {
  data: T[];
  scrollEnabled?: boolean;
  renderRow: (row: { data: T; active: boolean }) => React.ReactElement | null;
  renderHeader?: () => React.ReactElement | null;
  renderFooter?: () => React.ReactElement | null;
  /** The rows' keys (their places in `data` as handed in) in the new order. */
  onChangeOrder?: (order: string[]) => void;
  onActivateRow?: () => void;
  onReleaseRow?: () => void;
}

export const DragReorderScrollView = ScrollViewContainer;

interface Row<T> {
  key: string;
  item: T;
}

const rowsOf = <T,>(data: T[]): Row<T>[] =>
  data.map((item, index) => ({ key: String(index), item }));

const sameItems = <T,>(a: T[], b: T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

function Cell<T>({
  row,
  renderRow,
  onActivateRow,
  onReleaseRow,
}: {
  row: Row<T>;
  renderRow: DragReorderListProps<T>['renderRow'];
  onActivateRow?: () => void;
  onReleaseRow?: () => void;
}) {
  const drag = useReorderableDrag();
  const active = useIsActive();
  const wasActive = useRef(false);
  useEffect(() => {
    if (active && !wasActive.current) {
      onActivateRow?.();
    } else if (!active && wasActive.current) {
      onReleaseRow?.();
    }
    wasActive.current = active;
  }, [active, onActivateRow, onReleaseRow]);
  return (
    <Pressable onLongPress={drag} delayLongPress={250} accessibilityHint="reorder">
      {renderRow({ data: row.item, active })}
    </Pressable>
  );
}

export function DragReorderList<T>({
  data,
  scrollEnabled = false,
  renderRow,
  renderHeader,
  renderFooter,
  onChangeOrder,
  onActivateRow,
  onReleaseRow,
}: DragReorderListProps<T>) {
  const [rows, setRows] = useState<Row<T>[]>(() => rowsOf(data));
  // Another list from the store starts over from its own order; the same
  // stops handed in again keep the driver's order.
  const [source, setSource] = useState(data);
  if (source !== data && !sameItems(source, data)) {
    setSource(data);
    setRows(rowsOf(data));
  }
  const onReorder = ({ from, to }: ReorderableListReorderEvent) => {
    const next = reorderItems(rows, from, to);
    setRows(next);
    onChangeOrder?.(next.map(row => row.key));
  };
  return (
    <NestedReorderableList
      data={rows}
      keyExtractor={row => row.key}
      scrollable={scrollEnabled}
      scrollEnabled={scrollEnabled}
      shouldUpdateActiveItem
      onReorder={onReorder}
      ListHeaderComponent={renderHeader?.()}
      ListFooterComponent={renderFooter?.()}
      renderItem={({ item }) => (
        <Cell
          row={item}
          renderRow={renderRow}
          onActivateRow={onActivateRow}
          onReleaseRow={onReleaseRow}
        />
      )}
    />
  );
}
