import React, { forwardRef, useImperativeHandle, useRef } from "react";
import { WebView as NativeWebView } from "react-native-webview";
import { isWebPage, type WebViewHandle, type WebViewProps } from "./WebView.types";

export type { WebViewHandle, WebViewProps } from "./WebView.types";
export { isWebPage } from "./WebView.types";

// The hosted page gets no bridge to the app (no onMessage), no file access and no new windows,
// and links to other schemes (intent:, tel:, file:) are neither loaded nor handed to the system.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    style,
    testID = "web-view",
  },
  handle,
) {
  const ref = useRef<NativeWebView>(null);
  useImperativeHandle(
    handle,
    () => ({ injectJavaScript: (script) => ref.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <NativeWebView
      ref={ref}
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={["*"]}
      onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={() => onNavigationStateChange?.()}
    />
  );
});
