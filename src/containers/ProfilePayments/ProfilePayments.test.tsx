/*
 * Tests the saved cards screen with the card endpoints mocked, while the query client, list and
 * navigation run for real. Each test sets the replies it needs, renders, waits for the first read
 * to draw the rows and then presses. Tests about throttles or delays switch to fake timers before
 * rendering and move the clock inside act, so that the state updates it triggers are applied.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { clearCards, deleteCard } from "../../api/endpoints/cards";
import { toggleCard } from "../../api/endpoints/sales";
import { getCards } from "../../api/endpoints/users";
import type { PaymentCard } from "../../api/types";
import { ProfilePayments } from "./ProfilePayments";
import { EMPTY_CARDS_TEXT, EMPTY_CARDS_TITLE } from "./CardList";
import { renderScreen } from "./testScreen";
import { Colors } from "../../ui/theme";

jest.mock("../../api/endpoints/users", () => ({ getCards: jest.fn() }));
jest.mock("../../api/endpoints/sales", () => ({ toggleCard: jest.fn() }));
jest.mock("../../api/endpoints/cards", () => ({ deleteCard: jest.fn(), clearCards: jest.fn() }));

const cardsRead = getCards as jest.Mock;
const toggled = toggleCard as jest.Mock;
const deleted = deleteCard as jest.Mock;
const cleared = clearCards as jest.Mock;

/**
 * The active card is second in the reply, which lets the first test see that the screen moves it
 * to the front.
 */
const visa: PaymentCard = { id: 11, cardNumber: "1111", status: false, paymentMethod: "visa" };
const master: PaymentCard = { id: 12, cardNumber: "4444", status: true, paymentMethod: "master" };

function renderPayments() {
  return renderScreen("ProfilePayments", ProfilePayments, { others: ["ProfileNewPayment"] });
}

type Node = { props: { style?: unknown }; parent: Node | null };
/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const borderColorOf = (node: Node): string | undefined => {
  const color: unknown = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderColor;
  return typeof color === "string" ? color : undefined;
};

/** The border colour of the card that holds the row's press area. */
function borderOf(id: number): string | undefined {
  // The border is drawn by some ancestor of the press area, so the search climbs until a node has
  // a border colour; without one the result is undefined.
  let node: Node | null = screen.getByTestId(`card-${id}-press`).parent as Node | null;
  while (node && !borderColorOf(node)) node = node.parent;
  return node ? borderColorOf(node) : undefined;
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the default replies are set again
  // below.
  jest.clearAllMocks();
  cardsRead.mockResolvedValue({ items: [visa, master] });
  cleared.mockResolvedValue({});
});

// Several tests turn on fake timers; real ones are put back here even when a test fails.
afterEach(() => jest.useRealTimers());

describe("ProfilePayments card list", () => {
  it("lists the active card first, selected, with the card's last digits", async () => {
    renderPayments();
    const labels = await screen.findAllByText(/^La tarjeta termina en /);
    expect(labels.map((label) => label.props.children)).toEqual([
      "La tarjeta termina en 4444",
      "La tarjeta termina en 1111",
    ]);
    expect(cardsRead).toHaveBeenCalledWith("7");
    // Card 12 is the active one and has the selected border; card 11 has the plain one.
    expect(borderOf(12)).toBe(Colors.LIGHTPRIMARY);
    expect(borderOf(11)).toBe(Colors.BORDER);
  });

  it("a press makes the card active, the active one too, once per second for all rows", async () => {
    jest.useFakeTimers();
    toggled.mockResolvedValue({ errorCode: "00" });
    renderPayments();
    await screen.findByTestId("card-11-press");

    // Both presses happen with no time passing between them, so the second falls inside the window
    // opened by the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId("card-11-press"));
      fireEvent.press(screen.getByTestId("card-12-press"));
    });
    expect(toggled.mock.calls).toEqual([["11"]]);

    // After the full 1000 ms the next press goes through, even though card 12 is already active.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId("card-12-press")));
    expect(toggled.mock.calls).toEqual([["11"], ["12"]]);
  });

  // Two reads mean the first load plus the refetch after a toggle answered "00"; other codes leave
  // just the first load.
  it.each([
    ["00", 2],
    ["200", 1],
    ["01", 1],
  ])("a toggle answered %s reads the cards %i time(s)", async (errorCode, reads) => {
    toggled.mockResolvedValue({ errorCode });
    const { queryClient } = renderPayments();
    await screen.findByTestId("card-11-press");
    // The spy is set after the first load, so it sees only what the press causes.
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");

    await act(async () => fireEvent.press(screen.getByTestId("card-11-press")));

    await waitFor(() => expect(cardsRead).toHaveBeenCalledTimes(reads));
    // The key carries the user id, so the refresh targets this user's cards.
    if (reads === 2) expect(invalidate).toHaveBeenCalledWith({ queryKey: ["cards", { id: "7" }] });
    else expect(invalidate).not.toHaveBeenCalled();
  });

  it("a failed toggle leaves the list as it was and shows nothing", async () => {
    // A rejected call must neither trigger a second read nor remove a row.
    toggled.mockRejectedValue(new Error("Network Error"));
    renderPayments();
    await screen.findByTestId("card-11-press");
    await act(async () => fireEvent.press(screen.getByTestId("card-11-press")));
    expect(cardsRead).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/^La tarjeta termina en /)).toHaveLength(2);
  });

  it('"Eliminar" deletes the card 300 ms later and the list follows the new read', async () => {
    jest.useFakeTimers();
    deleted.mockResolvedValue({ errorCode: "00" });
    renderPayments();
    await screen.findByTestId("card-11-options");
    // Changed only after the first read has drawn both rows, so the read that follows the delete
    // is the one without card 11.
    cardsRead.mockResolvedValue({ items: [master] });

    fireEvent.press(screen.getByTestId("card-11-options"));
    // This first 300 ms lets the row's options panel open; the delete has its own 300 ms after the
    // press.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId("card-11-delete"));
    // The call must not go out at once, only when the second wait is over.
    expect(deleted).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));

    expect(deleted).toHaveBeenCalledWith("11");
    await waitFor(() => expect(screen.queryByText("La tarjeta termina en 1111")).not.toBeOnTheScreen());
    expect(toggled).not.toHaveBeenCalled();
  });

  it("while a row's delete panel is open, a press on that card toggles nothing", async () => {
    jest.useFakeTimers();
    renderPayments();
    await screen.findByTestId("card-11-options");
    fireEvent.press(screen.getByTestId("card-11-options"));
    await act(async () => jest.advanceTimersByTime(300));
    // The panel of this same row is open, so its press area must not respond.
    fireEvent.press(screen.getByTestId("card-11-press"));
    expect(toggled).not.toHaveBeenCalled();
  });

  it("shows a spinner during the first read, then the empty state", async () => {
    // The promise is held open and its resolve kept in answer, so the loading state lasts until
    // the test ends it.
    let answer: (reply: object) => void = () => undefined;
    cardsRead.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPayments();
    expect(screen.queryByText(EMPTY_CARDS_TITLE)).toBeNull();
    expect(screen.getByTestId("spinner")).toBeTruthy();
    await act(async () => answer({ items: [] }));
    expect(await screen.findByText(EMPTY_CARDS_TITLE)).toBeTruthy();
    expect(screen.queryByTestId("spinner")).toBeNull();
    expect(screen.getByText(EMPTY_CARDS_TEXT)).toBeTruthy();
  });

  it('"Nueva tarjeta" opens the card form in the same stack', async () => {
    renderPayments();
    fireEvent.press(await screen.findByText("Nueva tarjeta"));
    expect(await screen.findByTestId("route-ProfileNewPayment")).toBeTruthy();
  });

  it("a card of the earlier form clears the cards and sends the user to the card form", async () => {
    jest.useFakeTimers();
    // Card 13 has no paymentMethod, unlike the other two, and one such card among the items is
    // enough to have them all cleared.
    cardsRead.mockResolvedValue({ items: [{ id: 13, cardNumber: "9999", status: true }, visa] });
    renderPayments();
    await waitFor(() => expect(cleared).toHaveBeenCalledWith("7"));

    fireEvent.press(screen.getByTestId("degraded-modal-button"));
    // The move to the form takes exactly 500 ms: nothing at 499, and the route appears with the
    // next one.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId("route-ProfileNewPayment")).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId("route-ProfileNewPayment")).toBeTruthy();
  });
});
