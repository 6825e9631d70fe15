/*
 * Draws records as a table: a header row, then one pressable or plain row for each record that
 * passes the search. Columns and the key prefix are copied into state and replaced only by usable
 * new inputs, so a missing value later on keeps the previous table. Filtering is left to the
 * shared search hook, and the cells are built from its result.
 */
import React, { useState } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { validate } from "../../utils/utils";
import { useSearchRows, type Row } from "./searchRows";

export interface ListColumn<R extends Row = Row> {
  key: string;
  name?: string;
  size?: ViewStyle;
  style?: StyleProp<TextStyle>;
  render?: (value: unknown, row: R) => React.ReactNode;
}

export interface ListProps<R extends Row = Row> {
  columns?: readonly ListColumn<R>[] | null;
  data?: readonly R[] | null;
  defaultKey?: string | null;
  search?: string | null;
  onPress?: (pressed: { row: R; index: number }) => void;
}

export function List<R extends Row>({ columns, data, defaultKey, search, onPress }: ListProps<R>) {
  const [cols, setCols] = useState<readonly ListColumn<R>[]>(() =>
    validate.array(columns) && columns ? columns : [],
  );
  const [lastColumns, setLastColumns] = useState(columns);
  // Comparison is by identity, so a columns array built anew on each parent render is taken over
  // each time. lastColumns must be updated even for a rejected input, or the condition would stay
  // true and the render would repeat without end.
  if (columns !== lastColumns) {
    setLastColumns(columns);
    if (validate.array(columns) && columns) setCols(columns);
  }
  // This text prefixes the React keys of header, rows and cells, so a new defaultKey remounts them
  // all.
  const [keyText, setKeyText] = useState(() =>
    validate.exist(defaultKey) && defaultKey ? defaultKey : "",
  );
  const [lastKey, setLastKey] = useState(defaultKey);
  if (defaultKey !== lastKey) {
    setLastKey(defaultKey);
    if (validate.exist(defaultKey) && defaultKey) setKeyText(defaultKey);
  }
  const shown = useSearchRows(data, search);
  // Puts a gap between columns but not after the last: with three columns, indexes 0 and 1 get 8
  // and index 2 gets 0.
  const pad = (i: number) => ({ paddingRight: i < cols.length - 1 ? 8 : 0 });

  return (
    <View style={listStyles.table}>
      <View style={listStyles.header}>
        {cols.map((col, i) => (
          <View
            key={`${keyText}-head-${col.key}`}
            style={[
              listStyles.cell,
              pad(i),
              col.size?.width !== undefined && { width: col.size.width },
            ]}
          >
            <Text style={[listStyles.text, listStyles.headText]}>{col.name}</Text>
          </View>
        ))}
      </View>
      {shown.map((row, index) => {
        // A custom render receives the raw value and the whole row. Without it, null and undefined
        // print as empty text, while 0 prints as "0". Cells take the full col.size, the header
        // only its width.
        const cells = cols.map((col, i) => (
          <View
            key={`${keyText}-cell-${row.key}-${col.key}`}
            style={[listStyles.cell, pad(i), col.size]}
          >
            {col.render ? (
              col.render(row[col.key], row)
            ) : (
              <Text style={[listStyles.text, col.style]}>{String(row[col.key] ?? "")}</Text>
            )}
          </View>
        ));
        const rowStyle = [listStyles.row, index < shown.length - 1 && listStyles.divider];
        const id = `${keyText}-row-${row.key}`;
        return onPress ? (
          <Pressable
            key={id}
            testID={`list-row-${row.key}`}
            style={rowStyle}
            onPress={() => {
              // index is the place among the shown rows, not in data, so use row to identify the
              // record.
              if (validate.func(onPress)) onPress({ row, index });
            }}
          >
            {cells}
          </Pressable>
        ) : (
          <View key={id} testID={`list-row-${row.key}`} style={rowStyle}>
            {cells}
          </View>
        );
      })}
    </View>
  );
}

export const listStyles = StyleSheet.create({
  table: { flexDirection: "column" },
  header: { flexDirection: "row", alignItems: "center" },
  cell: { alignItems: "flex-start" },
  text: { fontFamily: "Lato-Regular", fontSize: 14, letterSpacing: -0.0241176, color: "#392E2E" },
  headText: { fontWeight: "600", textAlign: "left", marginBottom: 12 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: "#BCBBC1" },
});
