/*
 * Turns a name into a React component that shows the name centred on a blank screen, prints any
 * route params as JSON below it, and carries test ids built from the name.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";

type PlaceholderProps = { route?: { params?: object } };

// A named stand-in for a screen that is not built yet; it shows the parameters it was given.
export function createPlaceholder<P extends object = Record<string, unknown>>(name: string) {
  function Placeholder(props: P & PlaceholderProps) {
    // Without a navigator there is no route prop, and the params line is left out. An empty params
    // object is still truthy and prints as {}.
    const params = props.route?.params;
    return (
      <View style={styles.container} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
        {params ? (
          <Text style={styles.params} testID={`screen-${name}-params`}>
            {JSON.stringify(params)}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
  },
  text: { fontSize: 18, color: "#392E2E" },
  params: { marginTop: 8, fontSize: 14, color: "#6C6C6C" },
});
