/*
 * Renders AvoidView and checks when it reports the end of the list, how it lays out its content,
 * and what its handle does. Scroll events are made by hand with fixed sizes, so only the offset
 * varies.
 */
import React, { createRef } from "react";
import { StyleSheet, Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AvoidView, type AvoidViewHandle } from "./AvoidView";

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 300, height: 600 },
    contentSize: { width: 300, height: 1000 },
  },
});

describe("AvoidView", () => {
  // With 1000 of content, a 600 viewport and a threshold of 20, the limit is 980: offset 380 just
  // reaches it, 379 stops at 979.
  it.each([
    [380, 1],
    [400, 1],
    [379, 0],
  ])("a scroll at rest at offset %p calls onEndReached %p times", (y, calls) => {
    const onEndReached = jest.fn();
    render(
      <AvoidView onEndReached={onEndReached}>
        <Text>x</Text>
      </AvoidView>,
    );
    fireEvent(screen.getByTestId("avoid-view-scroll"), "momentumScrollEnd", scrollEvent(y));
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it("draws bottomContainer outside the scroll view and grows the content to full height", () => {
    render(
      <AvoidView style={{ paddingBottom: 99, paddingTop: 4 }} bottomContainer={<Text>Pagar</Text>}>
        <Text>contenido</Text>
      </AvoidView>,
    );
    const scroll = screen.getByTestId("avoid-view-scroll");
    // The caller's paddingBottom of 99 loses to the safe-area inset, which is 0 here, while
    // paddingTop passes through.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      paddingTop: 4,
      paddingBottom: 0,
    });
    expect(screen.getByText("Pagar")).toBeTruthy();
    // Searching only below the scroll view proves the button is drawn beside it, not inside.
    expect(scroll.findAll((n) => n.props.children === "Pagar")).toHaveLength(0);
  });

  it("scrolls to the top, animated unless told otherwise", () => {
    const ref = createRef<AvoidViewHandle>();
    render(<AvoidView ref={ref} />);
    const scrollTo = jest.fn();
    const view = ref.current!.ref.current!;
    // Replacing the method on the mounted instance works because the handle looks the instance up
    // at each call.
    view.scrollTo = scrollTo;
    act(() => ref.current!.scrollToTop());
    act(() => ref.current!.scrollToTop(false));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 0, animated: true }],
      [{ x: 0, y: 0, animated: false }],
    ]);
  });
});
