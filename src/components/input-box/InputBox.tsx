import React, { useEffect, useRef, useState } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { hp, wp } from "../../ui/theme/scaling";
import { Section } from "../section/Section";
import { Spinner } from "../spinner/Spinner";
import { searchAddresses, type Coordinates } from "./placesSearch";

export interface InputBoxProps {
  location: Coordinates;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
}

const SEARCH_DELAY_MS = 1000;

export function InputBox({
  location,
  value,
  onChangeText,
  placeholder = "Escribe algo..",
  keyboardType = "default",
  autoCorrect = false,
  secureTextEntry = false,
  style,
}: InputBoxProps) {
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest search may write its reply.
  const latest = useRef(0);
  const [text, setText] = useState("");
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  const [searching, setSearching] = useState(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const search = (typed: string) => {
    const ticket = ++latest.current;
    if (typed.length <= 3) {
      setSuggestions([]);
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
    setFocused(false);
  };

  const boxShown = text !== "" && focused && (suggestions.length > 0 || searching);
  const rows = suggestions.slice(0, 4);

  return (
    <View style={inputBoxStyles.frame}>
      <View style={inputBoxStyles.box}>
        <Section style={inputBoxStyles.section}>
          <TextInput
            ref={input}
            testID="input-box"
            allowFontScaling={false}
            editable
            selectTextOnFocus
            value={value}
            onChangeText={onType}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={placeholder}
            placeholderTextColor="rgba(0,0,0,0.2)"
            underlineColorAndroid="transparent"
            keyboardType={keyboardType}
            autoCorrect={autoCorrect}
            secureTextEntry={secureTextEntry}
            style={[inputBoxStyles.input, style]}
          />
        </Section>
      </View>
      {boxShown && (
        <View
          testID="input-box-suggestions"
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

// The same look as the bordered text box of the set.
export const inputBoxStyles = StyleSheet.create({
  frame: { marginTop: hp(1.5), zIndex: 10 },
  box: { borderWidth: 1.2, borderColor: "#C4C4C4", borderRadius: hp(1.5), overflow: "hidden" },
  section: { padding: 0, paddingVertical: hp(0.8), paddingHorizontal: wp(2), alignItems: "center" },
  input: {
    fontFamily: "Lato-Regular",
    letterSpacing: -0.016,
    fontSize: wp(3.5),
    color: "#392E2E",
    marginLeft: 8,
    paddingVertical: wp(1.5),
    flex: 1,
  },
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
