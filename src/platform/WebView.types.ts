import type { StyleProp, ViewStyle } from "react-native";

/** What a screen may do with a hosted page. */
export type WebViewHandle = { injectJavaScript: (script: string) => void };

export type WebViewProps = {
  /** The page to load; only http(s) pages are opened. */
  uri: string;
  /** Runs in the page after it loads (phones only). */
  injectedJavaScript?: string;
  /** Runs in the page before its content loads (phones only). */
  injectedJavaScriptBeforeContentLoaded?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page and whatever it navigates to must be plain web pages: no app links, files or scripts. */
export function isWebPage(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}
