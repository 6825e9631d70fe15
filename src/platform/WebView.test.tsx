/*
 * Tests the default WebView in both of its shapes: an empty view off the web, and an iframe once
 * Platform.OS reads "web". The component reads the platform while rendering, so swapping the
 * property before render is enough.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Platform } from "react-native";
// The browser and test stand-in, not the phone module Jest would pick.
const { WebView } = jest.requireActual<typeof import("./WebView")>("./WebView.tsx");

describe("WebView stand-in", () => {
  it("is a plain view off the web", () => {
    render(<WebView uri="https://tracking.example/t/1" />);
    expect(screen.getByTestId("web-view").children).toHaveLength(0);
  });

  describe("on the web", () => {
    beforeEach(() => jest.replaceProperty(Platform, "OS", "web"));
    // Also undoes replaceProperty, so the platform change stays within this group.
    afterEach(() => jest.restoreAllMocks());

    it("shows the page in a sandboxed frame and reports its load", () => {
      const onLoadEnd = jest.fn();
      const { UNSAFE_root } = render(
        <WebView uri="https://tracking.example/t/1" onLoadEnd={onLoadEnd} />,
      );
      const frame = UNSAFE_root.findByType("iframe" as unknown as React.ElementType);
      expect(frame.props.src).toBe("https://tracking.example/t/1");
      expect(frame.props.sandbox).toBe("allow-scripts allow-same-origin");
      // The test renderer loads no page, so the frame's load handler is called by hand.
      frame.props.onLoad();
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    });

    it("opens nothing but a web page", () => {
      const { UNSAFE_root } = render(<WebView uri="javascript:alert(1)" />);
      // The address fails isWebPage, so the outer view renders without a frame.
      expect(UNSAFE_root.findAllByType("iframe" as unknown as React.ElementType)).toHaveLength(0);
    });
  });
});
