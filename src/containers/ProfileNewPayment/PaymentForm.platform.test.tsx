/*
 * Checks how the height of the card view is worked out on each platform, from the fallback before
 * a report to the conversion of the reported number.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { PixelRatio, StyleSheet } from "react-native";
import { isAndroid } from "../../platform/os";
import { renderScreen } from "../ProfilePayments/testScreen";
import { ProfileNewPayment } from "./ProfileNewPayment";

// Naming the `.tsx` file bypasses the platform-specific resolution, so both platforms render the
// same component.
jest.mock("../../platform/MercadoPagoView", () =>
  jest.requireActual("../../platform/MercadoPagoView.tsx"),
);
jest.mock("../../api/endpoints/cards", () => ({ storeNewCard: jest.fn() }));
// The Android date picker needs its native module; this screen never shows it.
jest.mock("../../platform/DatePicker", () => ({ DatePicker: () => null }));

const viewHeight = () =>
  StyleSheet.flatten(screen.getByTestId("mercado-pago-view").props.style).height;

const sendHeight = (layoutHeight: number) =>
  act(async () =>
    fireEvent(screen.getByTestId("mercado-pago-view"), "heightSend", {
      nativeEvent: { layoutHeight },
    }),
  );

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("card view height", () => {
  it("fills the screen until the view reports; Android lays the view out again at once", async () => {
    jest.useFakeTimers();
    renderScreen("ProfileNewPayment", ProfileNewPayment);
    // Runs the 0 ms timer that changes the Android fallback from "100%" to "99%".
    await act(async () => jest.advanceTimersByTime(0));
    expect(viewHeight()).toBe(isAndroid ? "99%" : "100%");
  });

  it("takes the first height that is not 0, in points, and ignores later ones", async () => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(3);
    renderScreen("ProfileNewPayment", ProfileNewPayment);
    await sendHeight(0);
    // A string means that the percentage fallback is still in use, so the 0 was ignored.
    expect(typeof viewHeight()).toBe("string");
    await sendHeight(900);
    // With a pixel ratio of 3, Android turns 900 into 900 / 3 = 300; iOS keeps 900. The later 450
    // changes neither.
    expect(viewHeight()).toBe(isAndroid ? 300 : 900);
    await sendHeight(450);
    expect(viewHeight()).toBe(isAndroid ? 300 : 900);
  });
});
