/*
 * Runs ManagedCard on fake timers, alone and as two cards sharing one radio manager, to check the
 * slide, the one-open-card rule and the delayed delete. The list cases feed the cards a panel
 * width, press controls by test id, move the clock and look at which panels, crosses and radio
 * value remain.
 */
import React from "react";
import { Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { CrossIcon, TrashLiteIcon } from "../images/icons";
import { showsOnWhite } from "../testing/iconColours";
import { ManagedCard } from "./ManagedCard";
import { useRadioManager } from "./useRadioManager";

type Address = { id: string; name: string };
const A: Address = { id: "1", name: "Casa" };
const B: Address = { id: "2", name: "Trabajo" };
/**
 * Kept outside List so that its reference is stable and the cards' memoised labels are not rebuilt
 * on each render.
 */
const renderLabel = (a: Address) => a.name;

function List({ onDelete, onPress }: { onDelete?: () => void; onPress?: () => void }) {
  const radioManager = useRadioManager();
  return (
    <>
      <Text testID="radio">{radioManager.radio ?? "none"}</Text>
      {[A, B].map((a) => (
        <ManagedCard
          key={a.id}
          testID={`card-${a.id}`}
          item={a}
          renderLabel={renderLabel}
          onDelete={onDelete}
          onPress={onPress}
          radioManager={radioManager}
        />
      ))}
    </>
  );
}

const radio = () => screen.getByTestId("radio").props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * No real layout runs here, so each measuring copy is handed a width of 90. A card takes the first
 * positive width and then drops its measuring copy, so this is called once, right after render.
 */
const measurePanels = () =>
  screen
    .queryAllByTestId(/-measure$/, { includeHiddenElements: true })
    .forEach((n) =>
      fireEvent(n, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 50 } } }),
    );
/**
 * The panel is mounted from the opening press until the closing slide ends, so this stays true
 * during a close.
 */
const panelShown = (card: string) => screen.queryByTestId(`${card}-delete`) !== null;
const crosses = () => screen.UNSAFE_root.findAll((n) => n.type === CrossIcon).length;

describe("ManagedCard", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opening B closes A, and the radio ends on B", () => {
    render(<List />);
    measurePanels();
    press("card-1-options");
    act(() => jest.advanceTimersByTime(300));
    expect(panelShown("card-1")).toBe(true);
    const aId = radio();
    expect(aId).not.toBe("none");

    // B's id replaces A's in the radio at once. A notices, closes and leaves the radio alone,
    // which is why it must not read "none" afterwards.
    press("card-2-options");
    expect(radio()).not.toBe(aId);
    act(() => jest.advanceTimersByTime(300));
    expect(panelShown("card-1")).toBe(false);
    expect(panelShown("card-2")).toBe(true);
    expect(radio()).not.toBe("none");
    expect(crosses()).toBe(1);
  });

  it("the cross closes the card with the radio cleared; a press during the close closes again", () => {
    render(<List />);
    measurePanels();
    press("card-1-options");
    act(() => jest.advanceTimersByTime(300));
    press("card-1-options");
    expect(radio()).toBe("none");
    act(() => jest.advanceTimersByTime(100));
    // 100 ms into the close the card is still busy, so this press starts another close instead of
    // opening.
    press("card-1-options");
    expect(crosses()).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(panelShown("card-1")).toBe(false);
    expect(radio()).toBe("none");
  });

  it("Eliminar calls onDelete once, 300 ms later, even when pressed twice", () => {
    const onDelete = jest.fn();
    render(<List onDelete={onDelete} />);
    measurePanels();
    press("card-1-options");
    act(() => jest.advanceTimersByTime(300));
    press("card-1-delete");
    act(() => jest.advanceTimersByTime(100));
    press("card-1-delete");
    // 100 + 199 = 299 ms since the first press on delete, one short of the slide's end.
    act(() => jest.advanceTimersByTime(199));
    expect(onDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(panelShown("card-1")).toBe(false);
  });

  it("the white delete panel's trash icon shows", () => {
    render(<List />);
    measurePanels();
    press("card-1-options");
    const trash = screen.UNSAFE_getAllByType(TrashLiteIcon)[0];
    expect(showsOnWhite(trash)).toBe(true);
  });

  it("turns its own press off while the panel is out", () => {
    const onPress = jest.fn();
    render(<List onPress={onPress} />);
    measurePanels();
    press("card-1-press");
    expect(onPress).toHaveBeenCalledTimes(1);
    press("card-1-options");
    // No time has passed since opening: the card's press is off from the start of the slide, not
    // from its end.
    press("card-1-press");
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("a card without radio manager opens and closes alone", () => {
    render(
      <ManagedCard testID="solo" item={A} renderLabel={renderLabel} icon={<Text>icono</Text>} />,
    );
    expect(screen.getByText("Casa")).toBeTruthy();
    press("solo-options");
    expect(panelShown("solo")).toBe(true);
    press("solo-options");
    act(() => jest.advanceTimersByTime(300));
    expect(panelShown("solo")).toBe(false);
  });
});
