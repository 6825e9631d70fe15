/*
 * Checks the tracker through a mocked web view that records injected scripts: what the page is
 * given, where it may go and when the cover lifts. Fake timers let the delay be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { MapTracker, TRACKER_STYLE_SCRIPT } from "./MapTracker";

/**
 * The name must begin with "mock": Jest moves the jest.mock call above this line and lets its
 * factory use outer variables only with that prefix.
 */
const mockInject = jest.fn();
jest.mock("react-native-webview", () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  const WebView = forwardRef((props: object, ref: unknown) => {
    // The ref gets just the one method the tracker calls. The props land on a plain View, where
    // tests can read them and fire load events.
    useImperativeHandle(ref as never, () => ({ injectJavaScript: mockInject }));
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockInject.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("MapTracker", () => {
  it("loads the page with the map-only style before and after its content, and no bridge to the app", () => {
    render(<MapTracker trackUrl="https://tracking.example/t/1" />);
    const web = screen.getByTestId("web-view");
    expect(web.props.source).toEqual({ uri: "https://tracking.example/t/1" });
    expect(web.props.injectedJavaScript).toBe(TRACKER_STYLE_SCRIPT);
    expect(web.props.injectedJavaScriptBeforeContentLoaded).toBe(TRACKER_STYLE_SCRIPT);
    // react-native-webview gives a page its postMessage bridge only when onMessage is set.
    expect(web.props.onMessage).toBeUndefined();
    expect(TRACKER_STYLE_SCRIPT).toContain(
      "#map-top-container, #dynamic-bottomsheet, #data-container",
    );
    expect(TRACKER_STYLE_SCRIPT).toContain("#map-section { height: 100vh");
  });

  it("only lets the page go to web pages", () => {
    render(<MapTracker trackUrl="https://tracking.example/t/1" />);
    const allow = screen.getByTestId("web-view").props.onShouldStartLoadWithRequest;
    // MapTracker passes no such handler, so this one comes from the platform wrapper it renders.
    expect(allow({ url: "https://tracking.example/t/2" })).toBe(true);
    expect(allow({ url: "intent://scan#Intent;end" })).toBe(false);
    expect(allow({ url: "file:///data/data/app" })).toBe(false);
  });

  it("injects the style again on every load event and lifts the cover 1000 ms after the first load end", () => {
    render(<MapTracker trackUrl="https://tracking.example/t/1" />);
    const web = screen.getByTestId("web-view");
    fireEvent(web, "loadStart");
    fireEvent(web, "load");
    fireEvent(web, "navigationStateChange");
    expect(mockInject).toHaveBeenCalledTimes(3);
    // No load has ended yet, so no timer is running and even 5000 ms leave the cover in place.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId("map-tracker-cover")).toBeTruthy();

    fireEvent(web, "loadEnd");
    expect(mockInject).toHaveBeenCalledTimes(4);
    expect(mockInject).toHaveBeenLastCalledWith(TRACKER_STYLE_SCRIPT);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId("map-tracker-cover")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("map-tracker-cover")).toBeNull();

    // Later loads never bring it back.
    fireEvent(web, "loadStart");
    fireEvent(web, "loadEnd");
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId("map-tracker-cover")).toBeNull();
  });
});
