/*
 * Drives ModalBottom through opening, measuring, closing and reopening on a fake clock. No layout
 * happens by itself here, so a test that needs the sheet drawn sends a layout event to the hidden
 * measuring view. The sheet and the backdrop are looked up apart, because the backdrop shows as
 * soon as the modal does, while the sheet waits for a height above 0.
 */
import React from "react";
import { Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ModalBottom, type ModalBottomProps } from "./ModalBottom";

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});

/**
 * The props are spread last, so a test's own visible replaces the false set here.
 */
function Sheet(props: Partial<ModalBottomProps>) {
  return (
    <ModalBottom visible={false} {...props}>
      <Text>Tienda</Text>
    </ModalBottom>
  );
}

/**
 * The measuring view is hidden from accessibility, so the query finds it only with
 * includeHiddenElements.
 */
const measure = (height: number) =>
  fireEvent(
    screen.getByTestId("modal-bottom-measure", { includeHiddenElements: true }),
    "layout",
    layout(height),
  );

const sheetShown = () => screen.queryByTestId("modal-bottom") !== null;

describe("ModalBottom", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("measures the sheet, then draws it; a close hides it after 300 ms and reports the end", () => {
    const onFinish = jest.fn();
    render(<Sheet visible onFinishCloseAnimation={onFinish} />);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId("modal-bottom-backdrop")).toBeTruthy();
    // A height of 0 is ignored, so the measuring view stays mounted and can still deliver the real
    // 240.
    measure(0);
    expect(sheetShown()).toBe(false);
    measure(240);
    expect(sheetShown()).toBe(true);

    screen.rerender(<Sheet visible={false} onFinishCloseAnimation={onFinish} />);
    act(() => jest.advanceTimersByTime(299));
    expect(sheetShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetShown()).toBe(false);
    expect(screen.queryByTestId("modal-bottom-backdrop")).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("ends shown when reopened within the close animation", () => {
    const onFinish = jest.fn();
    render(<Sheet visible onFinishCloseAnimation={onFinish} />);
    measure(240);
    screen.rerender(<Sheet visible={false} onFinishCloseAnimation={onFinish} />);
    act(() => jest.advanceTimersByTime(150));
    screen.rerender(<Sheet visible onFinishCloseAnimation={onFinish} />);
    // Runs well past the 300 ms of the dropped close, so a timer left pending would fire here and
    // hide the sheet.
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetShown()).toBe(true);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("measures again at the next opening", () => {
    render(<Sheet visible />);
    measure(240);
    screen.rerender(<Sheet visible={false} />);
    act(() => jest.advanceTimersByTime(300));
    screen.rerender(<Sheet visible />);
    // The finished close reset the height to 0, so the old 240 is not reused and the sheet waits
    // for a new layout.
    expect(sheetShown()).toBe(false);
    measure(180);
    expect(sheetShown()).toBe(true);
  });

  it("created hidden, runs its close path once", () => {
    const onFinish = jest.fn();
    render(<Sheet onFinishCloseAnimation={onFinish} />);
    // The effect on visible also runs at mount, so a sheet that was never shown still starts the
    // close timer and reports its end.
    act(() => jest.advanceTimersByTime(300));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("sends backdrop taps to onRequestClose and draws the floating item", () => {
    const onRequestClose = jest.fn();
    render(
      <Sheet
        visible
        onRequestClose={onRequestClose}
        backdropColor="#000000"
        floatingItem={<Text>Abierto</Text>}
      />,
    );
    expect(screen.getByText("Abierto")).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-bottom-backdrop"));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
