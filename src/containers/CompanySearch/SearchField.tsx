/*
 * Draws the search box and reports its text once typing pauses. Each change goes two ways: at once
 * into local state, which keeps the controlled input in step with the keyboard, and through a
 * debounce to the caller.
 */
import React, { useState } from "react";
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from "react-native";
import { useDebounce } from "../../hooks/useDebounce";
import { SearchIcon } from "../../images/icons";
import { BorderRadius, Colors, FontSizes, Fonts, IconSizes, Paddings } from "../../ui/theme";

// Typing sends one search per pause of this length.
export const SEARCH_DEBOUNCE_MS = 1000;

export type SearchFieldProps = {
  /**
   * Gets the text untrimmed; clearing the field reports an empty text.
   */
  handleSearch: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function SearchField({ handleSearch, style }: SearchFieldProps) {
  // Kept here rather than in the parent, which hears of a text only after the pause.
  const [text, setText] = useState("");
  const search = useDebounce(handleSearch, SEARCH_DEBOUNCE_MS);
  // Typing "p", "pa", "pan" in quick succession shows each one but hands over only "pan".
  const onChangeText = (value: string) => {
    setText(value);
    search(value);
  };
  return (
    <View style={[styles.box, style]}>
      <SearchIcon width={IconSizes.small} height={IconSizes.small} color={Colors.TEXT} />
      <TextInput
        testID="search-field"
        value={text}
        onChangeText={onChangeText}
        placeholder="Busca lo que quieras"
        placeholderTextColor={Colors.TEXT}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        numberOfLines={1}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.reduced,
    width: "72%",
    borderRadius: BorderRadius.xs,
    borderWidth: 1,
    borderColor: Colors.BORDER,
    paddingHorizontal: Paddings.small,
    paddingVertical: Paddings.xreduced,
  },
  input: {
    flex: 1,
    fontFamily: Fonts.dm_regular,
    fontSize: FontSizes.md,
    color: Colors.DARKGRAY,
    padding: 0,
  },
});
