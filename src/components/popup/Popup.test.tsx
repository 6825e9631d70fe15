/*
 * Tests the family of popups by rendering them and looking at what a user would see or press. The
 * main popup is covered most closely: which buttons appear for which actions, their colours and
 * labels, empty against missing texts, and the loading state. The simpler variants follow with the
 * points where they differ. The helpers below read colours and flattened styles, so the cases can
 * compare plain values.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Modal, processColor, StyleSheet, Text } from "react-native";

import { InfoIcon } from "../icons/InfoIcon";
import { ModalBottom, ModalPopup, Popup, PopupPlain, PopupSimple } from "./Popup";

/**
 * Relies on each button's gradient carrying the button's own testID plus "-fill".
 */
const fillOf = (testID: string) => screen.getByTestId(`${testID}-fill`).props.colors;
// The gradient view receives its colours processed for the native side.
const flatFill = (colour: string) => [processColor(colour), processColor(colour)];
/**
 * Flattening merges style arrays into one object, so an assertion sees the value that finally
 * applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("Popup", () => {
  it("draws only the ok button, teal and labelled Aceptar, when only onOk is given", () => {
    const onOk = jest.fn();
    render(<Popup visible title="Sin conexión" onOk={onOk} />);
    expect(screen.queryByTestId("popup-cancel")).toBeNull();
    // A plain button is still a gradient, just with the same colour at both ends, hence the pair
    // from flatFill.
    expect(fillOf("popup-ok")).toEqual(flatFill("#02A9AB"));
    expect(labelStyle("Aceptar").color).toBe("#FFFFFF");
    fireEvent.press(screen.getByText("Aceptar"));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it("draws only the white cancel button with a dark label when only onCancel is given", () => {
    const onCancel = jest.fn();
    // No textCancel is passed, so the label looked up below is the default one.
    render(<Popup visible onCancel={onCancel} />);
    expect(screen.queryByTestId("popup-ok")).toBeNull();
    expect(fillOf("popup-cancel")).toEqual(flatFill("#FFFFFF"));
    expect(labelStyle("Volver").color).toBe("#392E2E");
    fireEvent.press(screen.getByTestId("popup-cancel"));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("stacks ok above cancel, and each button runs only its own action", () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<Popup visible textOk="Reintentar" onOk={onOk} onCancel={onCancel} />);
    // Texts are collected in tree order, so a lower index means the button is drawn earlier, here
    // ok before cancel. Comparing positions avoids depending on layout numbers, which the test
    // renderer does not compute.
    const labels = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(labels.indexOf("Reintentar")).toBeLessThan(labels.indexOf("Volver"));
    fireEvent.press(screen.getByText("Volver"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Checked after pressing cancel, so a handler wired to both buttons would fail here.
    expect(onOk).not.toHaveBeenCalled();
  });

  it("has no button without actions and stays open on the Android back button", () => {
    render(
      <Popup visible title="Aviso">
        <Text>Contenido</Text>
      </Popup>,
    );
    expect(screen.queryByTestId("popup-ok")).toBeNull();
    expect(screen.queryByTestId("popup-cancel")).toBeNull();
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the modal's close handler directly, as the system back action would on Android. The
    // popup must then still be visible and keep its content.
    modal.props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText("Contenido")).toBeTruthy();
  });

  it("shows nothing while not visible", () => {
    // onOk is given as well, so the popup has something to draw and its absence comes from visible
    // alone.
    render(<Popup visible={false} title="Oculto" onOk={jest.fn()} />);
    expect(screen.queryByText("Oculto")).toBeNull();
  });

  it("draws an empty title line for an empty title and none for a missing one", () => {
    const { rerender } = render(<Popup visible title="" subtitle={null} />);
    // Without actions there are no button labels, so the count of texts covers title and subtitle
    // only. The empty title counts as one and the null subtitle as none.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    rerender(<Popup visible title={null} subtitle="" />);
    // The title is null here, so the first text found must be the subtitle; its margin and
    // centring confirm that.
    const [subtitle] = screen.UNSAFE_getAllByType(Text);
    expect(StyleSheet.flatten(subtitle.props.style)).toMatchObject({
      marginBottom: 12,
      textAlign: "center",
    });
    rerender(<Popup visible />);
    // Undefined behaves like null: neither text is drawn.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // Each row pairs one action with an empty label for that same button, since a button without its
  // action would not be drawn at all.
  it.each([
    ["textOk", { onOk: jest.fn(), textOk: "" }, "popup-ok"],
    ["textCancel", { onCancel: jest.fn(), textCancel: "" }, "popup-cancel"],
  ])("keeps an empty %s empty instead of a default or fallback label", (_, props, testID) => {
    render(<Popup visible {...props} />);
    expect(screen.queryByText("Aceptar")).toBeNull();
    expect(screen.queryByText("Volver")).toBeNull();
    expect(screen.queryByText("CLICK ME!!!")).toBeNull();
    // Finding the button shows that the labels are absent because the text is empty, not because
    // the button is missing.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it("replaces icon, texts and buttons with the spinner while loading", () => {
    const onOk = jest.fn();
    // Icon, title and both actions are all supplied, so whatever is missing below was held back by
    // loading.
    const { rerender } = render(
      <Popup
        visible
        loading
        iconTop={<InfoIcon testID="info" />}
        title="Título"
        onOk={onOk}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByTestId("spinner")).toBeTruthy();
    expect(screen.queryByTestId("info")).toBeNull();
    expect(screen.queryByText("Título")).toBeNull();
    expect(screen.queryByTestId("popup-ok")).toBeNull();
    // The same mounted popup leaves the loading state, which shows that the button returns and
    // still runs its action.
    rerender(<Popup visible loading={false} title="Título" onOk={onOk} />);
    fireEvent.press(screen.getByTestId("popup-ok"));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it("keeps the button label's size whatever the system font scale", () => {
    render(<Popup visible onOk={jest.fn()} />);
    // With scaling off, the fixed fontSize of 12 and lineHeight of 16 hold even if the user picks
    // larger system text.
    expect(screen.getByText("Aceptar").props.allowFontScaling).toBe(false);
    expect(labelStyle("Aceptar")).toMatchObject({ fontSize: 12, lineHeight: 16, minWidth: 148 });
  });

  it("paints the ok button and the area behind it in okColor, leaving cancel white", () => {
    render(<Popup visible okColor="#FF0000" onOk={jest.fn()} onCancel={jest.fn()} />);
    expect(fillOf("popup-ok")).toEqual(flatFill("#FF0000"));
    // The area behind the gradient is checked separately, because it has its own background colour
    // that must follow okColor too.
    expect(styleOf("popup-ok").backgroundColor).toBe("#FF0000");
    expect(fillOf("popup-cancel")).toEqual(flatFill("#FFFFFF"));
  });
});

describe("PopupSimple", () => {
  it("draws only the teal Volver button, ignoring ok inputs", () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    // The cast to object hides the extra props from the type checker, so the test can pass ok
    // inputs at run time and show that they have no effect.
    render(<PopupSimple visible {...({ onOk, textOk: "Listo" } as object)} onCancel={onCancel} />);
    expect(screen.queryByText("Listo")).toBeNull();
    // Here the cancel button is teal with a white label, unlike in Popup, where cancel is white
    // with a dark one.
    expect(fillOf("popup-cancel")).toEqual(flatFill("#02A9AB"));
    expect(labelStyle("Volver").color).toBe("#FFFFFF");
    fireEvent.press(screen.getByText("Volver"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it("still draws its button without onCancel, and a press does nothing", () => {
    render(<PopupSimple visible textCancel="Entendido" />);
    // The press is wrapped in a function so that an error from a missing handler would fail the
    // expectation itself.
    expect(() => fireEvent.press(screen.getByText("Entendido"))).not.toThrow();
  });
});

describe("PopupPlain", () => {
  it("names the store in its title and shows the send button only when asked", () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <PopupPlain visible title="Panadería Sol" onOk={onOk} onCancel={onCancel} />,
    );
    // exact: false matches part of a text, so the question is found whatever else stands in the
    // same line.
    expect(screen.getByText("¡Califica la experiencia en", { exact: false })).toBeTruthy();
    expect(screen.getByText("Panadería Sol")).toBeTruthy();
    expect(screen.queryByText("ENVIAR")).toBeNull();
    fireEvent.press(screen.getByText("AHORA NO"));
    // In this popup AHORA NO runs onOk, while ENVIAR runs onCancel and appears only with
    // showCancelButton. Keep that pairing in mind when wiring handlers.
    expect(onOk).toHaveBeenCalledTimes(1);
    rerender(
      <PopupPlain visible title="Panadería Sol" onOk={onOk} onCancel={onCancel} showCancelButton />,
    );
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe("ModalPopup and ModalBottom", () => {
  // Both components take the same props here, so one body runs for each and the names only fill in
  // the test title.
  it.each([
    ["ModalPopup", ModalPopup],
    ["ModalBottom", ModalBottom],
  ])("%s shows its content, or the spinner while loading", (_, Component) => {
    const { rerender } = render(
      <Component visible>
        <Text>Hola</Text>
      </Component>,
    );
    expect(screen.getByText("Hola")).toBeTruthy();
    // The content is still passed as children, so its absence shows that loading replaces it
    // rather than adding a spinner beside it.
    rerender(
      <Component visible loading>
        <Text>Hola</Text>
      </Component>,
    );
    expect(screen.queryByText("Hola")).toBeNull();
    expect(screen.getByTestId("spinner")).toBeTruthy();
  });
});
