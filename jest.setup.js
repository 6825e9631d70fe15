/* global jest */
// Mocks for native modules that Jest lacks. Each is the library's own mock where it ships one.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
require("react-native-gesture-handler/jestSetup");

jest.mock("react-native-maps", () => {
  const React = require("react");
  const { View } = require("react-native");
  const MapView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      fitToCoordinates: jest.fn(),
    }));
    return React.createElement(
      View,
      { ...props, testID: props.testID ?? "map-view" },
      props.children,
    );
  });
  const Marker = (props) => React.createElement(View, props, props.children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: "google" };
});

jest.mock("react-native-webview", () => {
  const React = require("react");
  const { View } = require("react-native");
  const WebView = (props) =>
    React.createElement(View, { ...props, testID: props.testID ?? "web-view" });
  return { __esModule: true, default: WebView, WebView };
});

// Unit tests use the push stand-in (the phone module needs the native SDKs).
jest.mock("./src/platform/push", () => jest.requireActual("./src/platform/push.ts"));

// The media library's native module is missing under Jest; a refused permission saves nothing.
jest.mock("expo-media-library", () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: "denied" })),
  Asset: { create: jest.fn(async () => ({ id: "asset" })) },
}));

// The stack navigator reads React Native's InteractionManager when it loads, and React Native
// warns that it is deprecated: a library matter, not one of the app's, so only that line is dropped.
{
  const warn = console.warn.bind(console);
  console.warn = (...args) => {
    if (typeof args[0] === "string" && args[0].startsWith("InteractionManager has been deprecated"))
      return;
    warn(...args);
  };
}

// Frames of the preset's clock (a plain timer) and the query cache's batched notifications run
// inside act, as the query library advises for tests: an update they carry then settles with the
// step that caused it. While a test waits (act switched off) they run as they are.
{
  const { act } = require("react");
  const inAct = (run) => (global.IS_REACT_ACT_ENVIRONMENT ? act(run) : run());
  const nextFrame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) => nextFrame((time) => inAct(() => callback(time)));
  require("@tanstack/query-core").notifyManager.setNotifyFunction(inAct);
  // The preset's native animation driver ends each animation on a timer of its own too.
  const { NativeAnimatedModule } = require("react-native/Libraries/BatchedBridge/NativeModules");
  // A plain function, so that a test's mock reset keeps it.
  if (NativeAnimatedModule) {
    NativeAnimatedModule.startAnimatingNode = (_id, _tag, _config, onEnd) =>
      setTimeout(() => inAct(() => onEnd({ finished: true })), 16);
  }
}
