// react-native-web's Alert.alert does nothing: the browser's own alert shows the text instead.
export function systemAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n${message}` : title);
}
