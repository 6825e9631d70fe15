/*
 * Adds address suggestions to the bordered text box. Typing restarts a one-second timer; when it
 * runs out, the text goes to searchAddresses, and the reply fills a box below the field until a
 * row is picked or focus leaves. The `latest` counter numbers the searches so that late replies
 * are ignored, while `text` and `focused` help decide whether the box shows.
 */
import React, { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View, type TextInput } from "react-native";

import { keepFocusProps } from "../../platform/keepFocus";
import { hp, wp } from "../../ui/theme/scaling";
import { BoxedField, boxedFieldStyles, type TextFieldProps } from "../input-box-text/boxedField";
import { Spinner } from "../spinner/Spinner";
import { searchAddresses, type Coordinates } from "./placesSearch";

export interface InputBoxProps extends TextFieldProps {
  location: Coordinates;
}

const SEARCH_DELAY_MS = 1000;

export function InputBox({ location, onChangeText, ...field }: InputBoxProps) {
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest search may write its reply.
  const latest = useRef(0);
  // Set by typing or picking, and just when a handler is present. It gates the box, while the
  // field displays the caller's `value`.
  const [text, setText] = useState("");
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  const [searching, setSearching] = useState(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      // Raising the counter makes a reply still on its way fail its ticket check, so it sets no
      // state after unmount.
      latest.current += 1;
    },
    [],
  );

  const search = (typed: string) => {
    // The number is taken before the length check, so shortening the text also outdates a running
    // request. If search 1 is pending when search 2 starts, reply 1 finds 1 !== 2 and is dropped.
    const ticket = ++latest.current;
    if (typed.length <= 3) {
      setSuggestions([]);
      // An outdated request no longer stops the spinner itself, so this must.
      setSearching(false);
      return;
    }
    setSearching(true);
    searchAddresses(typed, location)
      .then((found) => {
        if (ticket === latest.current) setSuggestions(found);
      })
      .catch(() => {
        // No suggestions this time; the field stays usable.
        if (ticket === latest.current) setSuggestions([]);
      })
      .finally(() => {
        if (ticket === latest.current) setSearching(false);
      });
  };

  const onType = (typed: string) => {
    // Without a handler `text` stays empty, so the search gets "" and just clears the suggestions.
    const copy = onChangeText ? typed : text;
    if (onChangeText) {
      setText(typed);
      onChangeText(typed);
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      search(copy);
    }, SEARCH_DELAY_MS);
  };

  const pick = (suggestion: string) => {
    if (onChangeText) {
      setText(suggestion);
      onChangeText(suggestion);
    }
    try {
      input.current?.setNativeProps({ text: suggestion });
    } catch {
      // Without native props the caller's `value` shows the suggestion.
    }
    input.current?.blur();
    // Hides the box even if the blur above brings no blur event.
    setFocused(false);
  };

  const boxShown = text !== "" && focused && (suggestions.length > 0 || searching);
  // At most four rows, each wp(7) high as in the `row` style. The box height below is computed
  // from that, so both must change together.
  const rows = suggestions.slice(0, 4);

  return (
    <View style={inputBoxStyles.frame}>
      <BoxedField
        {...field}
        ref={input}
        testID="input-box"
        onChangeText={onType}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {boxShown && (
        <View
          testID="input-box-suggestions"
          {...keepFocusProps()}
          style={[inputBoxStyles.suggestions, { height: searching ? wp(14) : rows.length * wp(7) }]}
        >
          {searching ? (
            <Spinner testID="input-box-spinner" />
          ) : (
            rows.map((suggestion, i) => (
              <Pressable
                key={`${i}-${suggestion}`}
                testID={`suggestion-${i}`}
                style={inputBoxStyles.row}
                onPress={() => pick(suggestion)}
              >
                <Text numberOfLines={1} style={inputBoxStyles.rowText}>
                  {suggestion}
                </Text>
              </Pressable>
            ))
          )}
        </View>
      )}
    </View>
  );
}

export const inputBoxStyles = StyleSheet.create({
  frame: { marginTop: hp(1.5), zIndex: 10 },
  ...boxedFieldStyles,
  suggestions: {
    position: "absolute",
    top: "100%",
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 6,
    backgroundColor: "#FFFFFF",
    borderRadius: 8,
    overflow: "hidden",
  },
  row: { height: wp(7), justifyContent: "center", paddingHorizontal: wp(3) },
  rowText: { fontFamily: "Lato-Regular", fontSize: wp(3.4), color: "#392E2E" },
});
