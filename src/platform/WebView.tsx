import React, { createElement, forwardRef, useImperativeHandle } from "react";
import { Platform, View } from "react-native";
import { isWebPage, type WebViewHandle, type WebViewProps } from "./WebView.types";

export type { WebViewHandle, WebViewProps } from "./WebView.types";
export { isWebPage } from "./WebView.types";

// Browser build: the page in a sandboxed frame. A page of another origin cannot take scripts from
// us, so injection does nothing here; the load events still come. Elsewhere a plain view stands in.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, onLoadStart, onLoad, onLoadEnd, style, testID = "web-view" },
  handle,
) {
  useImperativeHandle(handle, () => ({ injectJavaScript: () => undefined }), []);
  if (Platform.OS !== "web") return <View testID={testID} style={style} />;
  return (
    <View testID={testID} style={style}>
      {isWebPage(uri) &&
        createElement("iframe", {
          src: uri,
          title: "Seguimiento del pedido",
          sandbox: "allow-scripts allow-same-origin",
          referrerPolicy: "no-referrer",
          style: frameStyle,
          onLoad: () => {
            onLoadStart?.();
            onLoad?.();
            onLoadEnd?.();
          },
        })}
    </View>
  );
});

const frameStyle = { border: 0, width: "100%", height: "100%" };
