// A screen that throws while rendering leaves a way on instead of a blank page.
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import React from "react";
import { apiZivered } from "./api/clients";
import App from "./App";
import { RENDER_FAILED_TEXT } from "./AppErrorBoundary";
import { navigationRef } from "./navigation/navigationRef";

// Listeners never fire and reads never settle, so whatever waits for Firestore keeps waiting and
// no connection is made.
jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  onSnapshot: jest.fn(() => () => undefined),
  getDoc: jest.fn(() => new Promise(() => undefined)),
}));

const reports = new MockAdapter(apiZivered);
// Answers the error report locally and records it in history.post, where the test counts it.
reports.onPost(/\/error\//).reply(200, { errorCode: "200" });

it("shows a message, reports the error and mounts the app afresh on Reintentar", async () => {
  // React logs render errors to the console; this keeps the expected one out of the output.
  const crash = jest.spyOn(console, "error").mockImplementation(() => undefined);
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screen.getByTestId("loading-screen")).toBeTruthy();

  // The phone code screen opened without the number it was given: it throws while rendering.
  act(() => navigationRef.navigate("Main", { screen: "LoginMobileCode" } as never));

  expect(await screen.findByText(RENDER_FAILED_TEXT)).toBeTruthy();
  await waitFor(() => expect(reports.history.post).toHaveLength(1));
  const sent = reports.history.post[0]!;
  expect(sent.url).toBe("/error/render");
  // The report names the component that threw first, then its parents. RegisterMobileCode is the
  // component, LoginMobileCode the route.
  expect(JSON.parse(sent.data as string)).toMatchObject({
    resolved: false,
    error: { error: expect.stringMatching(/^TypeError: .+ \(en RegisterMobileCode < /) },
  });

  fireEvent.press(screen.getByText("Reintentar"));
  expect(await screen.findByTestId("loading-screen")).toBeTruthy();
  expect(screen.queryByText(RENDER_FAILED_TEXT)).toBeNull();
  // Being back on Loading shows that navigation started over too; returning to the same route
  // would throw again.
  expect(navigationRef.getCurrentRoute()?.name).toBe("Loading");
  crash.mockRestore();
});
