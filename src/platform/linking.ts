import { Linking } from "react-native";

export const APP_SCHEME = "diruvovovu://";

// Phones: the platform's URL opener, launch link and link events.
export const linking = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addUrlListener(listener: (url: string) => void): () => void {
    const sub = Linking.addEventListener("url", ({ url }) => listener(url));
    return () => sub.remove();
  },
  openURL: (url: string): Promise<unknown> => Linking.openURL(url),
};
