/*
 * Tests the rating dialog against a real store, with the two endpoints and both trackers replaced
 * by mocks. Each test queues list replies, renders with user "42" and then checks what was sent,
 * what was tracked and what is left on screen. The replies stand for the back end's state, so a
 * second reply decides whether another order is offered after the first answer.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Provider } from "react-redux";
import { getOrdersToRate, updateRateOrder } from "../../api/endpoints/users";
import { Analytics } from "../../services/Analytics";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { RatingWidget } from "./RatingWidget";

jest.mock("../../api/endpoints/users", () => ({
  getOrdersToRate: jest.fn(),
  updateRateOrder: jest.fn(),
}));

const listReply = getOrdersToRate as jest.Mock;
const send = updateRateOrder as jest.Mock;

function renderWidget() {
  const store = createAppStore();
  store.dispatch(setUserId("42"));
  render(
    <Provider store={store}>
      <RatingWidget />
    </Provider>,
  );
}

/**
 * Ids count up from 100 within one reply: two names give 100 and 101, and no names give an empty
 * list. Numbering restarts with each call, so "Café Luna" is 101 in the first reply below and 100
 * in the second.
 */
const orders = (...names: string[]) => ({
  errorCode: "200",
  ordersToRate: names.map((storeName, i) => ({ orderId: 100 + i, storeName })),
});

describe("RatingWidget", () => {
  let amp: jest.SpyInstance;
  let weg: jest.SpyInstance;
  beforeEach(() => {
    // Clears the recorded calls but not the implementations, so call counts start at zero in each
    // test.
    jest.clearAllMocks();
    amp = jest.spyOn(Analytics, "trackAMP").mockImplementation(() => undefined);
    weg = jest.spyOn(Analytics, "trackWEG").mockImplementation(() => undefined);
    send.mockResolvedValue({ errorCode: "200" });
  });

  it("sends the stars for the first order, then offers the next with no star", async () => {
    listReply
      .mockResolvedValueOnce(orders("Panadería Sol", "Café Luna"))
      .mockResolvedValueOnce(orders("Café Luna"));
    renderWidget();
    expect(await screen.findByText("Panadería Sol")).toBeTruthy();
    // ENVIAR is drawn only once a star is chosen.
    expect(screen.queryByText("ENVIAR")).toBeNull();

    fireEvent.press(screen.getByTestId("rating-3"));
    fireEvent.press(screen.getByText("ENVIAR"));
    await waitFor(() => expect(screen.getByText("Café Luna")).toBeTruthy());
    expect(send).toHaveBeenCalledWith({ orderId: 100, rating: 3 });
    expect(amp).toHaveBeenCalledWith(
      "rating",
      expect.objectContaining({ store: "Panadería Sol", rating: 3 }),
    );
    expect(weg).toHaveBeenCalledWith("rating", { store: "Panadería Sol", rating: 3 });
    // The stars went back to 0 after the send, so the next order cannot be sent with the old 3.
    expect(screen.queryByText("ENVIAR")).toBeNull();
  });

  it("sends 0 for AHORA NO and stays hidden when nothing else waits", async () => {
    listReply.mockResolvedValueOnce(orders("Panadería Sol")).mockResolvedValueOnce(orders());
    renderWidget();
    fireEvent.press(await screen.findByText("AHORA NO"));
    // The first call comes from mounting, the second from the check after the answer was sent.
    await waitFor(() => expect(listReply).toHaveBeenCalledTimes(2));
    expect(send).toHaveBeenCalledWith({ orderId: 100, rating: 0 });
    expect(weg).toHaveBeenCalledWith("rating", { store: "Panadería Sol", rating: 0 });
    await waitFor(() => expect(screen.queryByText("AHORA NO")).not.toBeOnTheScreen());
  });

  it("ignores presses while a send is pending and keeps the stars after a failure", async () => {
    listReply.mockResolvedValue(orders("Panadería Sol"));
    let fail: (e: Error) => void = () => {};
    // Keeps the promise open and hands its reject function to the test, which then decides when
    // the send fails.
    send.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    renderWidget();
    fireEvent.press(await screen.findByTestId("rating-4"));
    fireEvent.press(screen.getByText("ENVIAR"));
    fireEvent.press(screen.getByText("ENVIAR"));
    fireEvent.press(screen.getByText("AHORA NO"));
    // The second ENVIAR and the AHORA NO both arrive while the first send is open, so neither
    // reaches the endpoint.
    expect(send).toHaveBeenCalledTimes(1);
    // Awaiting act lets the rejection be handled and the state settle before the checks that
    // follow.
    await act(async () => fail(new Error("offline")));
    expect(screen.getByText("ENVIAR")).toBeTruthy();
    expect(amp).not.toHaveBeenCalled();
  });

  it("stays hidden when the list fails", async () => {
    listReply.mockRejectedValue(new Error("offline"));
    renderWidget();
    // The dialog is hidden before the request too, so the check below waits until the list was
    // asked for.
    await waitFor(() => expect(listReply).toHaveBeenCalled());
    expect(screen.queryByText("AHORA NO")).toBeNull();
  });
});
