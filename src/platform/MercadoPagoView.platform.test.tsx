/*
 * Checks the phone variant of the card view without a real native view. Rendering shows that the
 * events and the ref reach the host component, while the command tests put spies on UIManager, so
 * a dispatch is recorded and goes no further. Expected arguments follow isIOS, so one test serves
 * a run for either platform.
 */
import { render } from "@testing-library/react-native";
import React, { createRef } from "react";
import { UIManager } from "react-native";
import * as phoneView from "./MercadoPagoView.native";
import type { MercadoPagoViewInstance } from "./MercadoPagoView.types";
import { isIOS } from "./os";

const { MercadoPagoView, getMercadoPagoHandle, processMercadoPago } = phoneView;

beforeEach(() => jest.clearAllMocks());
// Puts back the UIManager methods that the tests spy on; clearing alone would leave the fake ones
// in place for the next test.
afterEach(() => jest.restoreAllMocks());

describe("phone card view", () => {
  it('hosts the native view "MercadoPago" with the events passed on', () => {
    const onResponse = jest.fn();
    const onHeightSend = jest.fn();
    const ref = createRef<MercadoPagoViewInstance>();
    const { UNSAFE_root } = render(
      <MercadoPagoView ref={ref} onResponse={onResponse} onHeightSend={onHeightSend} />,
    );
    const host = UNSAFE_root.findAll((node) => String(node.type) === "MercadoPago")[0];
    expect(host.props.onResponse).toBe(onResponse);
    expect(host.props.onHeightSend).toBe(onHeightSend);
    expect(ref.current).not.toBeNull();
  });

  it('sends "process" the way the platform\'s view manager takes it', () => {
    jest.spyOn(UIManager, "getViewManagerConfig").mockReturnValue({ Commands: { process: 4 } });
    const dispatch = jest
      .spyOn(UIManager, "dispatchViewManagerCommand")
      .mockImplementation(() => undefined);

    processMercadoPago(21);

    expect(UIManager.getViewManagerConfig).toHaveBeenCalledWith("MercadoPago");
    // For handle 21 and command 4, iOS expects the number and an empty list, Android the text "4"
    // and the tag in a list.
    expect(dispatch).toHaveBeenCalledWith(...(isIOS ? [21, 4, []] : [21, "4", [21]]));
  });

  it("throws when the view has no handle or its manager no command", () => {
    jest.spyOn(UIManager, "getViewManagerConfig").mockReturnValue({ Commands: {} });
    const dispatch = jest
      .spyOn(UIManager, "dispatchViewManagerCommand")
      .mockImplementation(() => undefined);
    // Null fails the handle check before any lookup; 21 passes it and fails on the empty Commands.
    expect(() => processMercadoPago(null)).toThrow();
    expect(() => processMercadoPago(21)).toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    expect(getMercadoPagoHandle(null)).toBeNull();
  });
});
