/*
 * Tests the default card view in two layers. The table calls tokenise directly with a fixed clock,
 * and the later tests render the component, type into its fields and go through
 * getMercadoPagoHandle and processMercadoPago as a form would. Fake timers hold back the delayed
 * answer, so the test can look both before and after it arrives.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { createRef } from "react";
import type { MercadoPagoResponse, MercadoPagoViewInstance } from "./MercadoPagoView.types";

// The browser and test stand-in (the default module; Jest would otherwise take the phone's).
const standIn = jest.requireActual<typeof import("./MercadoPagoView")>("./MercadoPagoView.tsx");
const { MercadoPagoView, getMercadoPagoHandle, processMercadoPago, tokenise } = standIn;

/**
 * Months count from 0 here, so this is 15 June 2026: "06/26" still runs until 1 July, while
 * "05/26" ended on 1 June.
 */
const NOW = new Date(2026, 5, 15);

describe("card view stand-in", () => {
  // Each refused row breaks one field only, since tokenise stops at its first failed check.
  it.each<[string, string, string, string, MercadoPagoResponse]>([
    [
      "a valid card",
      "4111 1111 1111 1111",
      "06/26",
      "123",
      { firstSixDigits: "411111", lastFourDigits: "1111" },
    ],
    [
      "a 15-digit card with dashes",
      "3782-822463-10005",
      "01/30",
      "1234",
      { firstSixDigits: "378282", lastFourDigits: "0005" },
    ],
    [
      "a wrong check digit",
      "4111 1111 1111 1112",
      "12/30",
      "123",
      { error: "invalid_card_number" },
    ],
    [
      "letters in the number",
      "4111 1111 1111 111a",
      "12/30",
      "123",
      { error: "invalid_card_number" },
    ],
    ["a short number", "4111 1111", "12/30", "123", { error: "invalid_card_number" }],
    ["an ended month", "4111 1111 1111 1111", "05/26", "123", { error: "invalid_expiration_date" }],
    ["month 13", "4111 1111 1111 1111", "13/30", "123", { error: "invalid_expiration_date" }],
    ["a two-digit code", "4111 1111 1111 1111", "12/30", "12", { error: "invalid_security_code" }],
  ])("%s", (_name, number, expiry, cvv, expected) => {
    const answer = tokenise({ number, expiry, cvv }, NOW);
    // The token is random, so this compares the fixed fields and the pattern below covers the
    // token.
    expect(answer).toMatchObject(expected);
    if (!answer.error) expect(answer.token).toMatch(/^sbx_web_[0-9a-f]{24}$/);
    else expect(answer.token).toBeUndefined();
  });

  it('answers "process" once, later, with the typed card as the fields are when it is sent', async () => {
    // Must come before the command is sent, or its zero-delay timer would be a real one that
    // advanceTimersByTime cannot fire.
    jest.useFakeTimers();
    const ref = createRef<MercadoPagoViewInstance>();
    const onResponse = jest.fn();
    render(<MercadoPagoView ref={ref} onResponse={onResponse} />);
    // The handle is taken before the user types, as the form's button does.
    const handle = getMercadoPagoHandle(ref.current);

    fireEvent.changeText(screen.getByTestId("mercado-pago-view-number"), "5555 5555 5555 4444");
    fireEvent.changeText(screen.getByTestId("mercado-pago-view-expiry"), "11/45");
    fireEvent.changeText(screen.getByTestId("mercado-pago-view-cvv"), "321");
    processMercadoPago(handle);
    expect(onResponse).not.toHaveBeenCalled();
    // Fires the pending timer inside act, so any update it causes is applied before the checks.
    await act(async () => jest.advanceTimersByTime(0));

    expect(onResponse).toHaveBeenCalledTimes(1);
    expect(onResponse.mock.calls[0][0].nativeEvent).toEqual({
      token: expect.stringMatching(/^sbx_web_/),
      firstSixDigits: "555555",
      lastFourDigits: "4444",
    });
    jest.useRealTimers();
  });

  it("reports its content height once, and only a real one", () => {
    const onHeightSend = jest.fn();
    render(<MercadoPagoView onHeightSend={onHeightSend} />);
    const content = screen.getByTestId("mercado-pago-view-content");
    const layout = (height: number) =>
      fireEvent(content, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
    // The zero height must not use up the single report: 180 is sent, and 240 comes too late.
    layout(0);
    layout(180);
    layout(240);
    expect(onHeightSend.mock.calls).toEqual([[{ nativeEvent: { layoutHeight: 180 } }]]);
  });

  it("refuses to send without a view", () => {
    expect(getMercadoPagoHandle(null)).toBeNull();
    expect(() => processMercadoPago(null)).toThrow();
  });
});
