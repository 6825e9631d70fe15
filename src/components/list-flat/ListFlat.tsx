/*
 * Shows searchable records either as a sideways strip or as a grid, with the same row filter as
 * the table.
 */
import React, { useState } from "react";
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from "react-native";

import { validate } from "../../utils/utils";
import { useSearchRows, type Row } from "../list/searchRows";

export interface ListFlatProps<R extends Row = Row> {
  data?: readonly R[] | null;
  search?: string | null;
  horizontal?: boolean | null;
  numColumns?: number | null;
  renderItem?: ListRenderItem<R> | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the last usable input: if numColumns goes from 3 to null and validate.exist rejects null,
 * 3 stays in use. The state is set during render, so React renders again before drawing children;
 * recording last first is what ends that loop. T must not be a function type, because a state
 * setter would call it.
 */
function useTaken<T>(input: T | null | undefined, initial: T): T {
  const [held, setHeld] = useState<T>(() => (validate.exist(input) ? (input as T) : initial));
  const [last, setLast] = useState(input);
  if (input !== last) {
    setLast(input);
    if (validate.exist(input)) setHeld(input as T);
  }
  return held;
}

export function ListFlat<R extends Row>({
  data,
  search,
  horizontal,
  numColumns,
  renderItem,
  style,
}: ListFlatProps<R>) {
  const shown = useSearchRows(data, search);
  const isHorizontal = useTaken(horizontal, false) === true;
  const columns = useTaken(numColumns, 2);
  // Row keys may be numbers, but FlatList wants strings.
  const keyExtractor = (row: R) => String(row.key);
  if (isHorizontal)
    return (
      <FlatList
        testID="list-flat"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={style}
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem ?? null}
        initialNumToRender={5}
      />
    );
  return (
    <FlatList
      // The column count cannot change on a live list: a new count builds a new one.
      key={`columns-${columns}`}
      testID="list-flat"
      numColumns={columns}
      showsVerticalScrollIndicator={false}
      data={shown}
      keyExtractor={keyExtractor}
      renderItem={renderItem ?? null}
      initialNumToRender={5}
    />
  );
}
