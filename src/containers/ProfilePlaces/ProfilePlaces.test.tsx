/*
 * Renders the whole addresses screen and checks it through what the user sees and what the
 * endpoints receive. Only the endpoint functions are replaced, so the hook, the query cache and
 * the shared list run their real code. The usual path is a first read answered with two places, a
 * press on a row, and then a check of the ids sent and of how often the places were read again.
 * Tests about time windows switch to fake timers before rendering and move the clock by hand.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { deletePlace, getPlaces, togglePlace } from "../../api/endpoints/places";
import type { Place } from "../../api/types";
import { Colors } from "../../ui/theme";
import { renderPlaceScreen } from "../places/testScreen";
import { EMPTY_PLACES_TEXT, EMPTY_PLACES_TITLE } from "./PlacesList";
import { ProfilePlaces } from "./ProfilePlaces";

// Jest hoists this call above the imports, so the screen's own modules receive these mocks as
// well.
jest.mock("../../api/endpoints/places", () => ({
  getPlaces: jest.fn(),
  togglePlace: jest.fn(),
  deletePlace: jest.fn(),
}));

const placesRead = getPlaces as jest.Mock;
const toggled = togglePlace as jest.Mock;
const deleted = deletePlace as jest.Mock;

/**
 * The inactive place stands first in the reply, so the order test passes only if the list moves
 * the active one up. The two fixtures also cover latitude as text and as a number.
 */
const home: Place = {
  id: 301,
  address: "Av. Larco 1150",
  reference: "Dpto 4",
  latitude: "-12.12",
  longitude: "-77.03",
  isActive: false,
};
const work: Place = {
  id: 302,
  address: "Jr. Ucayali 200",
  reference: "Piso 2",
  latitude: -12.05,
  longitude: -77.03,
  isActive: true,
};

const renderPlaces = () =>
  renderPlaceScreen("ProfilePlaces", ProfilePlaces, { others: ["ProfileNewPlace"] });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

type Node = { props: { style?: unknown }; parent: Node | null };
const borderColorOf = (node: Node): string | undefined => {
  const color: unknown = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderColor;
  return typeof color === "string" ? color : undefined;
};
/**
 * Climbs from the pressable's parent to the nearest ancestor with a text border colour, because
 * the border may be drawn by an outer view. Gives undefined when the root is reached without
 * finding one.
 */
function borderOf(id: number): string | undefined {
  let node: Node | null = screen.getByTestId(`place-item-${id}-press`).parent as Node | null;
  while (node && !borderColorOf(node)) node = node.parent;
  return node ? borderColorOf(node) : undefined;
}
/**
 * The test renderer computes no layout, so a 90 by 50 size is fed to each `-measure` node by hand.
 * Hidden elements are included because the default query would skip a closed panel.
 */
const measurePanels = () =>
  screen
    .queryAllByTestId(/-measure$/, { includeHiddenElements: true })
    .forEach((n) =>
      fireEvent(n, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 50 } } }),
    );

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set by an earlier test survives;
  // the places read is therefore set anew on the next line.
  jest.clearAllMocks();
  placesRead.mockResolvedValue({ items: [home, work] });
});
afterEach(() => jest.useRealTimers());

describe("saved addresses list", () => {
  it("lists the active address first, with the selected border", async () => {
    renderPlaces();
    expect(await screen.findByText("Direcciones")).toBeTruthy();
    const labels = await screen.findAllByText(/^(Av\.|Jr\.)/);
    expect(labels.map((label) => label.props.children)).toEqual([
      "Jr. Ucayali 200",
      "Av. Larco 1150",
    ]);
    expect(placesRead).toHaveBeenCalledWith("7");
    expect(borderOf(302)).toBe(Colors.LIGHTPRIMARY);
    expect(borderOf(301)).toBe(Colors.BORDER);
  });

  it("a press toggles the address by its id as text, once per second for the whole list", async () => {
    jest.useFakeTimers();
    toggled.mockResolvedValue({ errorCode: "200" });
    renderPlaces();
    await screen.findByTestId("place-item-301-press");

    // Both presses fall at the same clock time. The second is for another address and is still
    // dropped, which shows that the window belongs to the list and not to a row.
    await act(async () => {
      press("place-item-301-press");
      press("place-item-302-press");
    });
    expect(toggled.mock.calls).toEqual([["301"]]);

    // 999 ms after the first press the window is still closed; 1 ms more makes 1000, and the next
    // press goes through.
    await act(async () => jest.advanceTimersByTime(999));
    await act(async () => press("place-item-302-press"));
    expect(toggled.mock.calls).toEqual([["301"]]);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => press("place-item-302-press"));
    expect(toggled.mock.calls).toEqual([["301"], ["302"]]);
  });

  // The count includes the first read: "200" triggers one more and gives 2, while the other codes
  // stay at 1.
  it.each([
    ["200", 2],
    ["00", 1],
    ["500", 1],
  ])("a toggle answered %s reads the places %i time(s)", async (errorCode, reads) => {
    toggled.mockResolvedValue({ errorCode });
    const { queryClient } = renderPlaces();
    await screen.findByTestId("place-item-301-press");
    // Spied on after the first read has arrived, so that only calls caused by the toggle are
    // recorded.
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");

    await act(async () => press("place-item-301-press"));

    await waitFor(() => expect(placesRead).toHaveBeenCalledTimes(reads));
    if (reads === 2) expect(invalidate).toHaveBeenCalledWith({ queryKey: ["places", { id: "7" }] });
    else expect(invalidate).not.toHaveBeenCalled();
  });

  it("a failed toggle leaves the list as it was", async () => {
    toggled.mockRejectedValue(new Error("Network Error"));
    renderPlaces();
    await screen.findByTestId("place-item-301-press");
    await act(async () => press("place-item-301-press"));
    expect(placesRead).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Av. Larco 1150")).toBeTruthy();
    expect(screen.getByText("Jr. Ucayali 200")).toBeTruthy();
  });

  it('"Eliminar" deletes 300 ms later, the list follows, and a second delete within 2 s is dropped', async () => {
    jest.useFakeTimers();
    deleted.mockResolvedValue({ errorCode: "200" });
    renderPlaces();
    await screen.findByTestId("place-item-301-options");
    measurePanels();
    // Set before the delete, so the read that follows it returns only 302 and the row of 301
    // disappears.
    placesRead.mockResolvedValue({ items: [work] });

    press("place-item-301-options");
    // The first 300 ms let the panel open; after the delete press another 300 ms must pass before
    // the endpoint is called.
    await act(async () => jest.advanceTimersByTime(300));
    press("place-item-301-delete");
    expect(deleted).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(deleted.mock.calls).toEqual([["301"]]);
    await waitFor(() => expect(screen.queryByText("Av. Larco 1150")).not.toBeOnTheScreen());

    // Within the 2000 ms window of the first delete.
    press("place-item-302-options");
    await act(async () => jest.advanceTimersByTime(300));
    press("place-item-302-delete");
    await act(async () => jest.advanceTimersByTime(300));
    // Still the single call for 301: the delete of 302 was dropped, although it concerns another
    // address.
    expect(deleted.mock.calls).toEqual([["301"]]);
    expect(toggled).not.toHaveBeenCalled();
  });

  it("opening a second card's delete panel closes the first", async () => {
    jest.useFakeTimers();
    renderPlaces();
    await screen.findByTestId("place-item-301-options");
    measurePanels();
    press("place-item-301-options");
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId("place-item-301-delete")).not.toBeNull();
    press("place-item-302-options");
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId("place-item-301-delete")).toBeNull();
    expect(screen.queryByTestId("place-item-302-delete")).not.toBeNull();
  });

  it("shows a spinner during the first read, then the empty state", async () => {
    let answer: (reply: object) => void = () => undefined;
    // Keeps the read pending and hands its resolver to `answer`, so the test decides when loading
    // ends. Without this the spinner could be gone before it is checked.
    placesRead.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPlaces();
    expect(await screen.findByTestId("spinner")).toBeTruthy();
    expect(screen.queryByText(EMPTY_PLACES_TITLE)).toBeNull();
    await act(async () => answer({ items: [] }));
    expect(await screen.findByText(EMPTY_PLACES_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_PLACES_TEXT)).toBeTruthy();
    expect(screen.queryByTestId("spinner")).toBeNull();
  });

  it('"Nueva dirección" opens the new-address form', async () => {
    renderPlaces();
    fireEvent.press(await screen.findByText("Nueva dirección"));
    expect(await screen.findByTestId("route-ProfileNewPlace")).toBeTruthy();
  });
});
