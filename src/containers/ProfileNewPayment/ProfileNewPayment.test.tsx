/*
 * Drives the new-card screen from typing to the result, with the save request and analytics mocked
 * and the card view running as its browser version. Most cases let that view answer by itself;
 * others silence its command and send a hand-made answer, none at all, or an exception. The
 * recurring checks are whether a save was requested, whether the button is free again and which
 * alert is shown.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { storeNewCard } from "../../api/endpoints/cards";
import * as cardView from "../../platform/MercadoPagoView";
import { Analytics } from "../../services/Analytics";
import { renderScreen } from "../ProfilePayments/testScreen";
import { DEFAULT_CARD_ERROR, VIEW_ANSWER_TIMEOUT_MS } from "./PaymentForm";
import { ProfileNewPayment } from "./ProfileNewPayment";

// The browser stand-in of the card view: the same props, command and answer as the phone's.
jest.mock("../../platform/MercadoPagoView", () =>
  jest.requireActual("../../platform/MercadoPagoView.tsx"),
);
jest.mock("../../api/endpoints/cards", () => ({ storeNewCard: jest.fn() }));
// Only the two trackers that the card form calls are provided.
jest.mock("../../services/Analytics", () => ({
  Analytics: { trackWEG: jest.fn(), trackAMP: jest.fn() },
}));

const saved = storeNewCard as jest.Mock;
const trackWEG = Analytics.trackWEG as jest.Mock;
const trackAMP = Analytics.trackAMP as jest.Mock;

/**
 * "ProfilePayments" is placed before the form, so going back after a save has a visible
 * destination.
 */
function renderForm() {
  return renderScreen("ProfileNewPayment", ProfileNewPayment, { before: ["ProfilePayments"] });
}

/**
 * The defaults make a card the view accepts, so a case passes only the value it wants to spoil.
 */
function typeCard(number = "4111 1111 1111 1111", expiry = "12/39", cvv = "123") {
  fireEvent.changeText(screen.getByTestId("mercado-pago-view-number"), number);
  fireEvent.changeText(screen.getByTestId("mercado-pago-view-expiry"), expiry);
  fireEvent.changeText(screen.getByTestId("mercado-pago-view-cvv"), cvv);
}

/**
 * Reads the busy state from the accessibility props, which is what a screen reader is told.
 */
const busy = () => screen.getByTestId("save-card").props.accessibilityState.busy as boolean;

/**
 * Flushes the press but does not wait for a timer turn, so a test can still see the button busy
 * before the view answers.
 */
async function pressSave() {
  await act(async () => fireEvent.press(screen.getByTestId("save-card")));
}

/** Presses save and lets the view answer: it does so on its next turn, as the phone's does. */
async function pressSaveAndAnswer() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("save-card"));
    // Waiting one timer turn inside `act` lets the view's answer and the updates it causes finish
    // before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Clears recorded calls, so counts and "not called" checks cover the current test only.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Puts real timers back after the timeout case; the next line undoes the spies on the view's
  // command and on the console.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("ProfileNewPayment", () => {
  it("saves the view's token with the card's first six and last four digits, then goes back", async () => {
    saved.mockResolvedValue({ errorCode: "200" });
    const { queryClient } = renderForm();
    // The spy is set before the press, since the invalidation happens as soon as the reply
    // arrives.
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    typeCard();

    await pressSave();
    expect(busy()).toBe(true);

    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // "411111" and "1111" are the two ends of the default number 4111 1111 1111 1111. The token is
    // random, so only its pattern is checked.
    expect(saved).toHaveBeenCalledWith({
      userId: "7",
      token: expect.stringMatching(/^sbx_web_[0-9a-f]{24}$/),
      bin: "411111",
      lastFourDigits: "1111",
    });
    expect(await screen.findByTestId("route-ProfilePayments")).toBeTruthy();
    // The key has to match the card list's key, user id included, or that list would keep its old
    // data.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["cards", { id: "7" }] });
    expect(trackWEG).toHaveBeenCalledWith("card", { mode: "SUCCESS" });
    expect(trackAMP).toHaveBeenCalledWith("card", { status: "exitoso" });
  });

  it.each([
    [
      "a refusal with its message",
      { errorCode: "300", errorMessage: "Esta tarjeta ya está registrada." },
      "Esta tarjeta ya está registrada.",
    ],
    ["a refusal without a message", { errorCode: "300", errorMessage: "" }, DEFAULT_CARD_ERROR],
    ["another code", { errorCode: "500", errorMessage: "boom" }, DEFAULT_CARD_ERROR],
  ])(
    "%s opens the alert, stays on the form and sends the failed events",
    async (_name, reply, text) => {
      // The request itself succeeds here; the refusal is in the reply's code. That is why the
      // failed events are expected, unlike with a rejected request.
      saved.mockResolvedValue(reply);
      renderForm();
      typeCard();
      await pressSaveAndAnswer();

      // An empty message and an unknown code both end in the default text; "boom" must not reach
      // the user.
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText("Lo sentimos")).toBeTruthy();
      expect(busy()).toBe(false);
      expect(screen.queryByTestId("route-ProfilePayments")).toBeNull();
      expect(trackWEG).toHaveBeenCalledWith("card", { mode: "FAILED" });
      expect(trackAMP).toHaveBeenCalledWith("card", { status: "fallida" });

      fireEvent.press(screen.getByText("Volver"));
      await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
    },
  );

  it("a save without a reply opens the default alert and sends no events", async () => {
    // A rejection skips the reply handler, where the events are sent, so both trackers must stay
    // unused.
    saved.mockRejectedValue(new Error("Network Error"));
    renderForm();
    typeCard();
    await pressSaveAndAnswer();
    expect(await screen.findByText(DEFAULT_CARD_ERROR)).toBeTruthy();
    expect(busy()).toBe(false);
    expect(trackWEG).not.toHaveBeenCalled();
    expect(trackAMP).not.toHaveBeenCalled();
  });

  it("card data the view refuses opens the default alert without saving; a new try can succeed", async () => {
    saved.mockResolvedValue({ errorCode: "200" });
    renderForm();
    // The changed last digit breaks the card checksum: the Luhn sum goes from 30 to 31, which is
    // not a multiple of 10.
    typeCard("4111 1111 1111 1112");
    await pressSaveAndAnswer();
    expect(await screen.findByText(DEFAULT_CARD_ERROR)).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();
    expect(busy()).toBe(false);

    fireEvent.press(screen.getByText("Volver"));
    typeCard();
    await pressSaveAndAnswer();
    // One call in total shows that the refused try never reached the request and that the form can
    // be used again after the alert.
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["no data", null],
    [
      "an error",
      { token: "tok", firstSixDigits: "411111", lastFourDigits: "1111", error: "rejected" },
    ],
    ["no token", { firstSixDigits: "411111", lastFourDigits: "1111" }],
  ])("an answer with %s is not saved", async (_name, nativeEvent) => {
    // Silences the view, so the only answer is the one the test fires below.
    jest.spyOn(cardView, "processMercadoPago").mockImplementation(() => undefined);
    renderForm();
    await pressSave();
    await act(async () =>
      fireEvent(screen.getByTestId("mercado-pago-view"), "response", { nativeEvent }),
    );
    // The error case carries a token as well, which shows that an error alone is enough to stop
    // the save.
    expect(await screen.findByText(DEFAULT_CARD_ERROR)).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it("a view that never answers frees the button with the default alert", async () => {
    // Fake timers must be on before the press, because the timeout is scheduled when the busy
    // state turns on.
    jest.useFakeTimers();
    jest.spyOn(cardView, "processMercadoPago").mockImplementation(() => undefined);
    renderForm();
    await pressSave();
    // At 29999 ms the form is still waiting; the next millisecond reaches the limit of 30000.
    await act(async () => jest.advanceTimersByTime(VIEW_ANSWER_TIMEOUT_MS - 1));
    expect(busy()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(busy()).toBe(false);
    expect(screen.getByText(DEFAULT_CARD_ERROR)).toBeTruthy();
  });

  it("a command that cannot be sent is printed and frees the button", async () => {
    const printed = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The command throws while being sent, so there is no answer to wait for and the button must
    // be freed without the timeout.
    jest.spyOn(cardView, "processMercadoPago").mockImplementation(() => {
      throw new Error("no view");
    });
    renderForm();
    await pressSave();
    expect(printed).toHaveBeenCalledWith(expect.objectContaining({ message: "no view" }));
    expect(busy()).toBe(false);
    // Unlike a timeout, this failure goes to the console and opens no alert.
    expect(screen.queryByText(DEFAULT_CARD_ERROR)).toBeNull();
  });
});
