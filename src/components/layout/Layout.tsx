/*
 * Gives a screen its light background and a padded, scrollable content area, with optional
 * pull-to-refresh passed in by the caller.
 */
import React from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export interface LayoutProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  refreshCtrl?: React.ReactElement<RefreshControlProps>;
}

export function Layout({
  children,
  style,
  containerStyle,
  scrollEnabled = true,
  refreshCtrl,
}: LayoutProps) {
  // The "handled" setting lets a button inside take a tap while the keyboard is open, instead of
  // losing that tap to closing the keyboard.
  return (
    <View style={[layoutStyles.frame, containerStyle]}>
      <View style={layoutStyles.inner}>
        <ScrollView
          testID="layout-scroll"
          scrollEnabled={scrollEnabled !== false}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshCtrl}
          contentContainerStyle={[layoutStyles.content, style]}
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * flexGrow lets short content stretch to the full height, while longer content can still grow past
 * it and scroll.
 */
export const layoutStyles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: "#F9F9F9",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
  },
  inner: { width: "100%", height: "100%", backgroundColor: "#F9F9F9" },
  content: { flexGrow: 1, width: "100%", padding: 16, backgroundColor: "#F9F9F9" },
});
