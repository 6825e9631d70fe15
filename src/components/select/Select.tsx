/*
 * Shows a header card that opens and closes a list of entry cards and reports the entry pressed.
 * The list and the chosen value are copied into state and refreshed during render when the props
 * change, so a press takes effect at once even if the parent never passes the new value back.
 */
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { validate } from "../../utils/utils";
import { Card } from "../card/Card";
import { AddIcon } from "../icons/AddIcon";
import { MDIcon } from "../icons/MDIcon";

export interface SelectEntry {
  key: string | number;
  value: unknown;
  label?: string;
}

export interface SelectProps {
  list?: readonly SelectEntry[] | null;
  value?: SelectEntry | null;
  getSelected?: (entry: SelectEntry) => void;
}

export function Select({ list, value, getSelected }: SelectProps) {
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useState("Selecciona un item");
  // A null or missing list becomes an empty one, so the map further down needs no check of its
  // own.
  const [entries, setEntries] = useState<readonly SelectEntry[]>(() =>
    validate.array(list) && list ? list : [],
  );
  const [chosen, setChosen] = useState<SelectEntry | null | undefined>(value ?? undefined);
  const [last, setLast] = useState({ list, value });
  // Setting state here, not in an effect, makes React render again before anything stale is shown.
  // `last` must be updated in the same branch, or the condition would stay true and the render
  // would loop. Props are compared by identity, so a new but equal value object counts as a
  // change.
  if (last.list !== list || last.value !== value) {
    // A list that turns null keeps the former entries, while a value that turns null clears the
    // choice.
    if (last.list !== list && validate.array(list) && list) setEntries(list);
    if (last.value !== value) setChosen(value);
    setLast({ list, value });
  }
  return (
    <View>
      <Card onPress={() => setOpen(!open)} testID="select-header">
        <View style={selectStyles.header}>
          <AddIcon size={selectStyles.icon} />
          <Text style={selectStyles.label} testID="select-label">
            {label}
          </Text>
          <MDIcon name="chevron-down" size={24} color="#BCBBC1" />
        </View>
      </Card>
      {open &&
        entries.map((entry) => {
          // Entries are matched by `value` with ===, not by key: two entries with the same number
          // are both marked, and object values match only by reference.
          const isChosen = chosen !== null && chosen !== undefined && chosen.value === entry.value;
          return (
            <Card
              key={String(entry.key)}
              testID={`select-${entry.key}`}
              primary={isChosen}
              shadowLevel={0}
              onPress={() => {
                setChosen(entry);
                // An entry without a label empties the header text, so the previous choice's label
                // does not linger there.
                setLabel(entry.label ?? "");
                setOpen(false);
                getSelected?.(entry);
              }}
            >
              <Text
                testID={isChosen ? "select-chosen" : undefined}
                style={[selectStyles.entry, isChosen && selectStyles.entryChosen]}
              >
                {entry.label}
              </Text>
            </Card>
          );
        })}
    </View>
  );
}

export const selectStyles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    padding: 12,
    backgroundColor: "#FFF",
    borderRadius: 12,
  },
  icon: { width: 20, height: 20 },
  label: { flex: 1, marginLeft: 12, fontFamily: "Lato-Regular", fontSize: 14, color: "#392E2E" },
  entry: { padding: 12, fontFamily: "Lato-Regular", fontSize: 14, color: "#392E2E" },
  entryChosen: { color: "#FFFFFF" },
});
