/*
 * Renders three modals with mock callbacks and checks which user actions ask for closing. The
 * modals are controlled: `visible` goes in as a prop and a wish to close comes out as
 * `setVisible(false)`. A mock only records that call, so the modal stays on screen and one test
 * can try several ways out in turn. Taps are fired on a text or a testID, while the back action is
 * played by calling the handler found above the tagged node. The cutting of a question into plain
 * and bold pieces is also checked as a plain function, apart from its drawing.
 */
import React from "react";
import { Text } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ModalAlert } from "./ModalAlert";
import { ModalPlain } from "./ModalPlain";
import { ModalQuestion, splitBold } from "./ModalQuestion";

// The system back action reaches a modal as its onRequestClose.
const pressBack = (testID: string) => {
  // Climbs from the parent of the tagged node to the nearest one with an onRequestClose, so it
  // does not matter how deep the testID sits. If none has it, node ends as null and reading its
  // props throws, which fails the test instead of letting it pass silently.
  let node = screen.getByTestId(testID).parent;
  while (node && !node.props.onRequestClose) node = node.parent;
  node!.props.onRequestClose();
};

describe("ModalAlert", () => {
  it("shows its texts, defaults the button to Aceptar and leaves closing to handlePress", () => {
    const setVisible = jest.fn();
    const handlePress = jest.fn();
    render(
      <ModalAlert
        visible
        setVisible={setVisible}
        title="¡Listo!"
        subtitle="Cupón aplicado"
        handlePress={handlePress}
      >
        <Text>extra</Text>
      </ModalAlert>,
    );
    expect(screen.getByText("¡Listo!")).toBeTruthy();
    expect(screen.getByText("Cupón aplicado")).toBeTruthy();
    expect(screen.getByText("extra")).toBeTruthy();
    fireEvent.press(screen.getByText("Aceptar"));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The button does not close by itself: a caller that passes handlePress has to hide the modal
    // there.
    expect(setVisible).not.toHaveBeenCalled();
  });

  it("keeps an empty buttonLabel empty", () => {
    render(<ModalAlert visible setVisible={jest.fn()} buttonLabel="" />);
    // An empty string must not count as a missing label: a fallback written with || would bring
    // Aceptar back.
    expect(screen.queryByText("Aceptar")).toBeNull();
  });

  it("with disposable false ignores the backdrop, while the cross and back still close it", () => {
    const setVisible = jest.fn();
    render(<ModalAlert visible setVisible={setVisible} disposable={false} />);
    fireEvent.press(screen.getByTestId("modal-alert-backdrop"));
    // Checked before the other two actions, because the mock keeps all its calls and could not
    // tell later which tap made them.
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("modal-alert-close"));
    pressBack("modal-alert");
    // One call for the cross and one for back, so neither asks twice.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  it("closes on the backdrop by default, but not on a tap inside the box", () => {
    const setVisible = jest.fn();
    render(<ModalAlert visible setVisible={setVisible} title="Hola" />);
    // A fired press climbs from the text to the nearest enabled press handler, so a box nested in
    // the backdrop without stopping the tap would close the modal here.
    fireEvent.press(screen.getByText("Hola"));
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("modal-alert-backdrop"));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it("draws nothing while not visible", () => {
    render(<ModalAlert visible={false} setVisible={jest.fn()} title="Oculto" />);
    expect(screen.queryByText("Oculto")).toBeNull();
  });
});

describe("ModalQuestion", () => {
  // The pieces are what cutting at each asterisk gives, so the bold ones stand at odd indexes. A
  // question wholly in marks therefore starts and ends with an empty plain piece, and a mark left
  // open, as in the third row, makes the rest bold.
  it.each([
    [
      "¿Estás seguro que deseas *cerrar sesión*?",
      ["¿Estás seguro que deseas ", "cerrar sesión", "?"],
      [1],
    ],
    ["*¿Deseas finalizar tu compra?*", ["", "¿Deseas finalizar tu compra?", ""], [1]],
    ["Uno *dos* tres *cuatro", ["Uno ", "dos", " tres ", "cuatro"], [1, 3]],
    ["Sin marcas", ["Sin marcas"], []],
  ])("cuts %p into plain and bold pieces", (question, texts, boldAt) => {
    const pieces = splitBold(question);
    expect(pieces.map((p) => p.text)).toEqual(texts);
    // Keeps the index of each bold piece and drops the others, so [1, 3] means that the second and
    // fourth pieces are bold.
    expect(pieces.flatMap((p, i) => (p.bold ? [i] : []))).toEqual(boldAt);
  });

  it("draws the bold passages without the marks", () => {
    render(<ModalQuestion visible setVisible={jest.fn()} question="¿Deseas *cerrar sesión*?" />);
    // A string is matched against the whole text of an element, so this passes only if the bold
    // passage has a Text of its own.
    expect(screen.getByText("cerrar sesión")).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it("while loading ignores the backdrop and the cross; back still closes it", () => {
    const setVisible = jest.fn();
    render(<ModalQuestion visible setVisible={setVisible} question="¿Salir?" loading />);
    fireEvent.press(screen.getByTestId("modal-question-backdrop"));
    fireEvent.press(screen.getByTestId("modal-question-close"));
    // Loading blocks the cross too, whereas `disposable={false}` on ModalAlert stops the backdrop
    // but leaves the cross working.
    expect(setVisible).not.toHaveBeenCalled();
    pressBack("modal-question");
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it("closes from the cross when not loading and runs handlePress from its button", () => {
    const setVisible = jest.fn();
    const handlePress = jest.fn();
    render(
      <ModalQuestion
        visible
        setVisible={setVisible}
        question="¿Salir?"
        buttonLabel="Sí, salir"
        handlePress={handlePress}
      />,
    );
    fireEvent.press(screen.getByText("Sí, salir"));
    expect(handlePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("modal-question-close"));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe("ModalPlain", () => {
  it("draws only its children and honours disposable", () => {
    const setVisible = jest.fn();
    render(
      <ModalPlain visible setVisible={setVisible} disposable={false}>
        <Text>Califica tu pedido</Text>
      </ModalPlain>,
    );
    expect(screen.getByText("Califica tu pedido")).toBeTruthy();
    // The query form returns null for an absent element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId("modal-plain-close")).toBeNull();
    fireEvent.press(screen.getByTestId("modal-plain-backdrop"));
    expect(setVisible).not.toHaveBeenCalled();
  });
});
