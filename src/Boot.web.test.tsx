// The web start: the logo paints from the first bundle while the common script and the app's
// chunk download. A download that stalls must end in the same notice as one that fails.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { loadApp, type AppChunk } from "./loadApp";

// Fetching the common script and the app's chunk is the edge: each test says how it goes.
jest.mock("./loadApp", () => ({ loadApp: jest.fn() }));

// Jest resolves "./Boot" to the phone's entry; this is the web one.
const { Boot, APP_LOAD_TIMEOUT_MS } = jest.requireActual<typeof import("./Boot")>("./Boot.tsx");

const App = () => <Text>La aplicación</Text>;
const requireApp = jest.fn(() => App);
const chunk = { requireApp } as unknown as AppChunk;

const loadMock = jest.mocked(loadApp);
const never = () => new Promise<AppChunk>(() => undefined);
/** A download that settles when the test says. */
function held() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<AppChunk>((done, fail) => {
    resolve = () => done(chunk);
    reject = fail;
  });
  return { promise, resolve: () => resolve(), reject: (error: Error) => reject(error) };
}

const NOTICE = "boot-load-failed";
const APP = "La aplicación";

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const reloadMock = () => jest.mocked(window.location.reload);

// The two ways the notice retries: its button, and the browser coming back online.
const press = async () => {
  fireEvent.press(screen.getByText("Reintentar"));
  await advance(0);
};
const online = async () => {
  const listeners = jest.mocked(window.addEventListener).mock.calls.filter(([t]) => t === "online");
  const listener = listeners[listeners.length - 1]?.[1] as () => void;
  act(() => listener());
  await advance(0);
};
const triggers: [string, () => Promise<void>][] = [
  ["'Reintentar'", press],
  ["the browser coming online", online],
];

async function startBoot() {
  render(<Boot />);
  // The logo's frame, then the load starts.
  await advance(20);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // The listeners of the failure notice and the fonts' preload links, which the phone preset lacks.
  Object.assign(globalThis, {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    document: { createElement: () => ({}), head: { appendChild: jest.fn() } },
    location: { reload: jest.fn() },
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("web start whose download stalls", () => {
  it.each(triggers)(
    "says so after the time-out; %s then loads the page anew instead of joining the download",
    async (_trigger, retry) => {
      loadMock.mockImplementation(never);
      await startBoot();
      await advance(APP_LOAD_TIMEOUT_MS - 1000);
      expect(screen.queryByTestId(NOTICE)).toBeNull();

      await advance(1000);
      expect(screen.getByTestId(NOTICE)).toHaveTextContent(/No pudimos cargar la aplicación/);
      await retry();
      expect(reloadMock()).toHaveBeenCalledTimes(1);
      expect(loadMock).toHaveBeenCalledTimes(1);
    },
  );

  it("a load that arrives after the time-out still runs the app", async () => {
    const first = held();
    loadMock.mockReturnValueOnce(first.promise);
    await startBoot();
    await advance(APP_LOAD_TIMEOUT_MS);
    expect(screen.getByTestId(NOTICE)).toBeTruthy();

    first.resolve();
    await advance(0);
    expect(screen.getByText(APP)).toBeTruthy();
    expect(screen.queryByTestId(NOTICE)).toBeNull();
    expect(requireApp).toHaveBeenCalledTimes(1);
  });

  it("a stalled load that fails later is retried in place, and the retry's answer counts", async () => {
    const first = held();
    const second = held();
    loadMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await startBoot();
    await advance(APP_LOAD_TIMEOUT_MS);
    first.reject(new Error("Loading common.js failed"));
    await advance(0);
    expect(screen.getByTestId(NOTICE)).toBeTruthy();

    await press();
    expect(reloadMock()).not.toHaveBeenCalled();
    expect(loadMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(NOTICE)).toBeNull();
    second.resolve();
    await advance(0);
    expect(screen.getByText(APP)).toBeTruthy();
  });
});

describe("web start whose download fails", () => {
  it.each(triggers)("%s loads again in place and runs the app", async (_trigger, retry) => {
    loadMock.mockRejectedValueOnce(new Error("Loading common.js failed")).mockResolvedValue(chunk);
    await startBoot();
    expect(screen.getByTestId(NOTICE)).toBeTruthy();

    await retry();
    expect(reloadMock()).not.toHaveBeenCalled();
    expect(loadMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText(APP)).toBeTruthy();
  });

  it("the failed load's time-out does not end a retry that is still loading; that one's own does", async () => {
    loadMock
      .mockRejectedValueOnce(new Error("Loading common.js failed"))
      .mockImplementationOnce(never);
    await startBoot();
    expect(screen.getByTestId(NOTICE)).toBeTruthy();
    await advance(5000);
    await press();
    // When the first attempt's time-out would have run out.
    await advance(APP_LOAD_TIMEOUT_MS - 5000);
    expect(screen.queryByTestId(NOTICE)).toBeNull();
    await advance(5000);
    expect(screen.getByTestId(NOTICE)).toBeTruthy();

    // The retry stalled: only a new page drops it.
    await press();
    expect(reloadMock()).toHaveBeenCalledTimes(1);
    expect(loadMock).toHaveBeenCalledTimes(2);
  });
});
