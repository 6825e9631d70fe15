/*
 * Renders the connectivity popup with the login-retry module unmocked, while the connection hook
 * is mocked and a mock adapter answers the status request. A case puts a fake login on hold, then
 * presses Reintentar or flips the connection, and checks how often the login ran and whether the
 * popup still shows. The held login is shared module state, so it is cleared before each case.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import React from "react";
import { api } from "../../api/clients";
import { useConnection } from "../../platform/network";
import { loginRetry } from "../../services/loginRetry";
import { NetContainer } from "./NetContainer";

jest.mock("../../platform/network", () => ({ useConnection: jest.fn() }));
const connection = jest.mocked(useConnection);

let network: MockAdapter;
/**
 * An async act with an empty body lets pending promise callbacks, and the renders they cause,
 * settle before the next assertion.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  network = new MockAdapter(api);
  network.onGet("/status").reply(200, { errorCode: "200" });
  connection.mockReturnValue(true);
  loginRetry.clear();
});
afterEach(() => network.restore());

describe("NetContainer with a back-end login waiting", () => {
  it("shows the popup; Reintentar runs the login again and the popup goes once it passes", async () => {
    // Keeps the promise's resolver outside, so the login stays pending until the case calls
    // answer().
    let answer: () => void = () => undefined;
    const run = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    loginRetry.hold(run);
    render(<NetContainer />);
    expect(screen.getByText("¡Ups!")).toBeTruthy();

    fireEvent.press(screen.getByText("Reintentar"));
    await flush();
    expect(run).toHaveBeenCalledTimes(1);
    // The popup stays while the login runs.
    expect(screen.getByText("¡Ups!")).toBeTruthy();
    await act(async () => answer());
    expect(screen.queryByText("¡Ups!")).toBeNull();
  });

  it("a login that fails again keeps the popup", async () => {
    // The fake login puts itself back on hold when it runs, which is how a repeated failure looks
    // to the popup.
    const run: jest.Mock<Promise<void>, []> = jest.fn(async () => loginRetry.hold(run));
    loginRetry.hold(run);
    render(<NetContainer />);
    fireEvent.press(screen.getByText("Reintentar"));
    await flush();
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.getByText("¡Ups!")).toBeTruthy();
  });

  it("runs the login again when the device's connection comes back", async () => {
    const run = jest.fn(() => Promise.resolve());
    connection.mockReturnValue(false);
    network.onGet("/status").networkError();
    const view = render(<NetContainer />);
    act(() => loginRetry.hold(run));
    await flush();
    expect(run).not.toHaveBeenCalled();

    // Only a change from not connected to connected runs the login, so the case has to render
    // offline first.
    connection.mockReturnValue(true);
    view.rerender(<NetContainer />);
    await flush();
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("¡Ups!")).toBeNull();
  });

  it("without a waiting login, a connected device shows no popup", () => {
    render(<NetContainer />);
    expect(screen.queryByText("¡Ups!")).toBeNull();
  });
});
