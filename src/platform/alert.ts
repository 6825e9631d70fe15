import { Alert } from "react-native";

// The system alert with its default button.
export function systemAlert(title: string, message?: string): void {
  if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
}
