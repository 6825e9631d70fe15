/*
 * Drives the version manager through the unmocked start-up gates and a new store, with only the
 * service calls and the sign-in listener mocked. The setup helper captures the callbacks that the
 * gates hand to the block listener, and the cases call them to play the back office's answers. A
 * case first waits for the listener to be attached, then reports, then reads the popups and the
 * store's appCheck flag. The gates keep their state at module level, so they are reset before each
 * case.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Provider } from "react-redux";
import { linking } from "../../platform/linking";
import { isIOS } from "../../platform/os";
import { AppService } from "../../services/AppService";
import { createAppStore } from "../../store/store";
import { startUpGates } from "./startUpGates";
import { VersionManager } from "./VersionManager";

// Jest hoists this call above the imports, so the gates get the mocked service when they load.
jest.mock("../../services/AppService", () => ({
  AppService: { onBlockDeviceChanged: jest.fn(), checkAppVersion: jest.fn() },
}));
// The sign-in listener that a passing check attaches is the sign-in state check's concern.
jest.mock("../../services/authReports", () => ({
  authReports: { watch: jest.fn(), onReport: jest.fn(() => () => undefined) },
}));

const service = AppService as jest.Mocked<typeof AppService>;
type BlockCallback = (fields: Record<string, unknown> | undefined) => void;
type BlockError = (error: Error) => void;

/**
 * Mounts the manager and returns ways to play a block report or a listener failure. Until the
 * gates have subscribed, report and fail are still empty functions, which is why each case waits
 * for onBlockDeviceChanged before using them.
 */
function setup() {
  let report: BlockCallback = () => {};
  let fail: BlockError = () => {};
  service.onBlockDeviceChanged.mockImplementation(async (cb, onError) => {
    report = cb as BlockCallback;
    fail = onError as unknown as BlockError;
    return () => {};
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <VersionManager />
    </Provider>,
  );
  // The returned functions read the captured callbacks at call time, so after a second
  // subscription they use the newest ones.
  return {
    store,
    // Async acts, so the version read that a report starts settles inside them.
    report: (f?: Record<string, unknown>) => act(async () => report(f)),
    fail: (e: Error) => act(async () => fail(e)),
  };
}

describe("VersionManager", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Each case is a fresh start of the app.
    startUpGates.reset();
    // The failure cases make the gates log a warning, which is kept out of the test output.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Must return a promise, since the redirect chains catch onto the result.
    jest.spyOn(linking, "openURL").mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it("blocks with a popup whose button does nothing, and lets the app through once unblocked", async () => {
    service.checkAppVersion.mockResolvedValue(null);
    const { store, report } = setup();
    await waitFor(() => expect(service.onBlockDeviceChanged).toHaveBeenCalled());
    // An empty object still means that the block document exists: the gates test whether fields is
    // truthy, so {} blocks and only a missing value unblocks.
    await report({});
    expect(screen.getByText("¡Ocurrio un error!\nIntente mas tarde")).toBeTruthy();
    fireEvent.press(screen.getByText("Volver"));
    expect(store.getState().app.appCheck).toBe(false);
    // A blocked device gets no version read at all; the read starts only from a report without
    // fields.
    expect(service.checkAppVersion).not.toHaveBeenCalled();

    // Unblocking hides the popup and starts the version read; its null answer sets passed, and an
    // effect then sets appCheck.
    await report(undefined);
    await waitFor(() => expect(store.getState().app.appCheck).toBe(true));
    expect(screen.queryByText("¡Ocurrio un error!\nIntente mas tarde")).toBeNull();
  });

  it("offers the forced update and opens the platform's store page", async () => {
    service.checkAppVersion.mockResolvedValue("Hay una nueva versión");
    const { store, report } = setup();
    await waitFor(() => expect(service.onBlockDeviceChanged).toHaveBeenCalled());
    await report(undefined);
    fireEvent.press(await screen.findByText("Actualizar"));
    expect(linking.openURL).toHaveBeenCalledWith(
      isIOS ? expect.stringContaining("apps.apple.com") : "market://details?id=com.vozovadudid",
    );
    // Pressing the button opens the store page but leaves updateMessage set, so the popup stays
    // and appCheck remains false.
    expect(screen.getByText("Hay una nueva versión")).toBeTruthy();
    expect(store.getState().app.appCheck).toBe(false);
  });

  // The gates treat every falsy message as a pass, so an empty string must not open an update
  // popup without a title.
  it.each([null, ""])("lets the app through when the update message is %p", async (message) => {
    service.checkAppVersion.mockResolvedValue(message);
    const { store, report } = setup();
    await waitFor(() => expect(service.onBlockDeviceChanged).toHaveBeenCalled());
    await report(undefined);
    await waitFor(() => expect(store.getState().app.appCheck).toBe(true));
  });

  it("says so when the version read fails, and retries on request", async () => {
    // The first read rejects and later ones resolve to null, so the retry is the call that passes.
    service.checkAppVersion.mockRejectedValueOnce(new Error("offline")).mockResolvedValue(null);
    const { store, report } = setup();
    await waitFor(() => expect(service.onBlockDeviceChanged).toHaveBeenCalled());
    await report(undefined);
    // With failed set to "version", the retry repeats the version read alone and leaves the block
    // listener as it is.
    fireEvent.press(await screen.findByText("Reintentar"));
    await waitFor(() => expect(store.getState().app.appCheck).toBe(true));
  });

  it("a later passing check clears the failure popup without a press", async () => {
    service.checkAppVersion.mockRejectedValueOnce(new Error("offline")).mockResolvedValue(null);
    const { store, report } = setup();
    await waitFor(() => expect(service.onBlockDeviceChanged).toHaveBeenCalled());
    await report(undefined);
    await screen.findByText("Reintentar");
    // A second unblocked report starts another version read, and its pass sets failed back to
    // null, which hides the popup.
    await report(undefined);
    await waitFor(() => expect(store.getState().app.appCheck).toBe(true));
    expect(screen.queryByText("Reintentar")).toBeNull();
  });

  it("says so when the block listener fails, and listens again on request", async () => {
    service.checkAppVersion.mockResolvedValue(null);
    const { store, fail } = setup();
    await waitFor(() => expect(service.onBlockDeviceChanged).toHaveBeenCalledTimes(1));
    // Goes through the error callback, not a rejected subscription; the gates handle both with the
    // same function and set failed to "block".
    await fail(new Error("permission-denied"));
    fireEvent.press(await screen.findByText("Reintentar"));
    await waitFor(() => expect(service.onBlockDeviceChanged).toHaveBeenCalledTimes(2));
    // Listening again is not a pass: no report has arrived from the second listener, so the app
    // stays held.
    expect(store.getState().app.appCheck).toBe(false);
  });

  it("shows what checks started before it mounted found", async () => {
    service.checkAppVersion.mockResolvedValue(null);
    let report: BlockCallback = () => {};
    service.onBlockDeviceChanged.mockImplementation(async (cb) => {
      report = cb as BlockCallback;
      return () => {};
    });
    // Starts the gates before anything is rendered, as an early start does, so the first report
    // reaches them with no component subscribed.
    startUpGates.start();
    await waitFor(() => expect(service.onBlockDeviceChanged).toHaveBeenCalledTimes(1));
    await act(async () => report({}));
    const store = createAppStore();
    render(
      <Provider store={store}>
        <VersionManager />
      </Provider>,
    );
    // The state is read on the first render, so the earlier block shows without a new report.
    expect(screen.getByText("¡Ocurrio un error!\nIntente mas tarde")).toBeTruthy();
    await act(async () => report(undefined));
    await waitFor(() => expect(store.getState().app.appCheck).toBe(true));
    // One listener for the whole run.
    expect(service.onBlockDeviceChanged).toHaveBeenCalledTimes(1);
  });
});
