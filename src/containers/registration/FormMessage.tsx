/*
 * Shows a form's notice, announced as an alert unless `ok` marks it as a confirmation; null
 * renders nothing, so a form can pass its notice state straight in.
 */
import React from "react";
import { Text } from "react-native";
import { registrationStyles } from "./styles";

export interface FormNotice {
  text: string;
  /** A confirmation rather than a failure. */
  ok?: boolean;
}

export function FormMessage({ notice, testID }: { notice: FormNotice | null; testID: string }) {
  if (!notice) return null;
  return (
    <Text
      style={[registrationStyles.message, notice.ok && registrationStyles.messageOk]}
      testID={testID}
      accessibilityRole={notice.ok ? "text" : "alert"}
      accessibilityLiveRegion="polite"
    >
      {notice.text}
    </Text>
  );
}
