/*
 * Drives the whole new-address screen with mocked place endpoints and fake timers, from typing
 * through choosing and dragging to saving. The small helpers act out one user step each and
 * advance the clock as far as that step needs, so a test reads as a sequence of steps. What was
 * sent is checked on the endpoint mocks, and what the user sees on the rendered screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { addNewPlace, autocompleteAddress, getCoordsFromPlace } from "../../api/endpoints/places";
import { fetchCoords } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { renderPlaceScreen } from "../places/testScreen";
import { NOT_FOUND_TEXT } from "./MapContainer";
import { ProfileNewPlace } from "./ProfileNewPlace";

// Names the .tsx file in full, so the tests use that component whatever the bare path would
// resolve to in a test run.
jest.mock("../../platform/map/ClusteredMap", () =>
  jest.requireActual("../../platform/map/ClusteredMap.tsx"),
);
// Jest moves this call above the imports, so the endpoint functions imported at the top are
// already these mocks.
jest.mock("../../api/endpoints/places", () => ({
  autocompleteAddress: jest.fn(),
  getCoordsFromPlace: jest.fn(),
  addNewPlace: jest.fn(),
}));

const suggest = autocompleteAddress as jest.Mock;
const geocode = getCoordsFromPlace as jest.Mock;
const save = addNewPlace as jest.Mock;

const LARCO = { place_id: "sbx-larco-1150", description: "Av. Larco 1150, Miraflores" };
const MIRAFLORES = { place_id: "sbx-miraflores", description: "Miraflores, Lima" };
const LARCO_AT = { latitude: -12.1289, longitude: -77.0304 };
const LIMA = { latitude: -12.093324, longitude: -77.058838 };

/**
 * ProfilePlaces is put before this screen so that going back after a save has somewhere to land.
 */
function renderForm(store = createAppStore()) {
  return renderPlaceScreen("ProfileNewPlace", ProfileNewPlace, {
    before: ["ProfilePlaces"],
    store,
  });
}

const input = () => screen.getByTestId("address-search");
const reference = () => screen.getByTestId("place-reference");

/**
 * The default wait equals the typing pause, so the search text is set when this returns. A shorter
 * wait would leave the query unchanged.
 */
async function typeAddress(text: string, wait = 1000) {
  fireEvent(input(), "focus");
  fireEvent.changeText(input(), text);
  await act(async () => jest.advanceTimersByTime(wait));
}

/**
 * The extra 500 ms give timers and promises started by the choice, such as the geocoding, room to
 * run.
 */
async function choose(id: string) {
  const row = await screen.findByTestId(`dropdown-item-${id}`);
  await act(async () => fireEvent.press(row));
  await act(async () => jest.advanceTimersByTime(500));
}

/**
 * The touch has to come first: without it MapCoords takes the end of the move for its own
 * animation and ignores it.
 */
async function dragTo(latitude: number, longitude: number) {
  fireEvent(screen.getByTestId("place-map"), "touchStart");
  await act(async () =>
    fireEvent(screen.getByTestId("place-map-view"), "regionChangeComplete", {
      latitude,
      longitude,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    }),
  );
}

/**
 * Also used while the button is disabled, where the press must have no effect.
 */
async function pressAdd() {
  await act(async () => fireEvent.press(screen.getByText("Agregar dirección")));
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the ones a test may have changed are
  // set again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Choosing a suggestion logs it in development builds; the spy keeps the output quiet and lets a
  // test check the call.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Two fixed rows answer any text except "zzz 9", which gets a prediction with an empty id.
  suggest.mockImplementation(async (_at: unknown, text: string) =>
    text === "zzz 9" ? [{ place_id: "", description: text }] : [LARCO, MIRAFLORES],
  );
  // Only LARCO has a position. MIRAFLORES gets null and so plays the place that is too imprecise
  // to pin.
  geocode.mockImplementation(async (id: string) => (id === LARCO.place_id ? LARCO_AT : null));
  save.mockResolvedValue({ errorCode: "200" });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("address search", () => {
  it("asks Google only after 1000 ms without typing, near the device position", async () => {
    const store = createAppStore();
    store.dispatch({
      type: fetchCoords.fulfilled.type,
      payload: { latitude: -12.12, longitude: -77.03 },
    });
    renderForm(store);
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "lar");
    // 600 ms is short of the pause, and the next change restarts it. The following 999 ms bring
    // the total to 1599 ms and still send nothing; one more sends "larco", and "lar" is never
    // asked.
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(input(), "larco");
    await act(async () => jest.advanceTimersByTime(999));
    expect(suggest).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(suggest.mock.calls).toEqual([[{ latitude: -12.12, longitude: -77.03 }, "larco"]]);
    expect(await screen.findByText(LARCO.description)).toBeTruthy();
    expect(screen.getByTestId(`dropdown-item-${MIRAFLORES.place_id}`)).toBeTruthy();
  });

  it("without a device position searches around the Lima point, and shows nothing while unfocused", async () => {
    renderForm();
    // Typed without focus: the pause runs out and the text is set, but the query stays off until
    // the field gets focus.
    fireEvent.changeText(input(), "larco");
    await act(async () => jest.advanceTimersByTime(1000));
    expect(suggest).not.toHaveBeenCalled();
    fireEvent(input(), "focus");
    // Advancing by 0 ms only lets pending work settle, which shows that focus needs no second
    // typing pause.
    await act(async () => jest.advanceTimersByTime(0));
    expect(suggest).toHaveBeenCalledWith(LIMA, "larco");
    expect(await screen.findByText(LARCO.description)).toBeTruthy();
    await act(async () => fireEvent(input(), "blur"));
    expect(screen.queryByText(LARCO.description)).toBeNull();
  });

  it('a prediction without a place id is offered as the typed text with the id "default"', async () => {
    renderForm();
    await typeAddress("zzz 9");
    expect(await screen.findByTestId("dropdown-item-default")).toBeTruthy();
    expect(screen.getByText("zzz 9")).toBeTruthy();
  });

  it("choosing a row hides the list; the chosen label and texts already asked send no request", async () => {
    renderForm();
    await typeAddress("larco");
    await choose(LARCO.place_id);
    expect(screen.queryByTestId(`dropdown-item-${MIRAFLORES.place_id}`)).toBeNull();
    expect(input().props.value).toBe(LARCO.description);
    expect(console.log).toHaveBeenCalledWith(expect.any(String), {
      id: LARCO.place_id,
      label: LARCO.description,
    });

    // The chosen label is not searched again, and "larco" is answered from the cache, so the first
    // request remains the only one.
    await typeAddress(LARCO.description);
    expect(screen.queryByTestId(`dropdown-item-${MIRAFLORES.place_id}`)).toBeNull();
    await typeAddress("larco");
    expect(await screen.findByTestId(`dropdown-item-${MIRAFLORES.place_id}`)).toBeTruthy();
    expect(suggest.mock.calls.map((call) => call[1])).toEqual(["larco"]);
  });
});

describe("new-address form", () => {
  it("saves the chosen address at its geocoded point and goes back", async () => {
    const { queryClient } = renderForm();
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    await typeAddress("larco");
    await choose(LARCO.place_id);
    expect(geocode).toHaveBeenCalledWith(LARCO.place_id);
    // The outer blanks must be gone from the saved reference, while the inner one stays.
    fireEvent.changeText(reference(), " Dpto 402 ");
    await pressAdd();

    expect(save).toHaveBeenCalledWith({
      userId: "7",
      address: LARCO.description,
      reference: "Dpto 402",
      latitude: "-12.1289",
      longitude: "-77.0304",
    });
    expect(await screen.findByTestId("route-ProfilePlaces")).toBeTruthy();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["places", { id: "7" }] });
  });

  it.each([
    ["no reference", undefined],
    ["an empty reference", ""],
    ["a reference of blanks", "   "],
  ])('keeps "Agregar dirección" disabled with %s', async (_case, text) => {
    renderForm();
    await typeAddress("larco");
    await choose(LARCO.place_id);
    if (text !== undefined) fireEvent.changeText(reference(), text);
    // Address and position are set by now, so the reference alone holds the button back.
    await pressAdd();
    expect(save).not.toHaveBeenCalled();
  });

  it("an imprecise place shows the error line; a drag pins it, hides the line and allows the save", async () => {
    renderForm();
    // A drag before any choice sets no position.
    await dragTo(-12.2, -77.2);
    await typeAddress("larco");
    await choose(MIRAFLORES.place_id);
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeTruthy();
    fireEvent.changeText(reference(), "Casa verde");
    // Address and reference are there but no position: the early drag was ignored and the
    // geocoding gave null.
    await pressAdd();
    expect(save).not.toHaveBeenCalled();

    await dragTo(-12.11, -77.04);
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    await pressAdd();
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        address: MIRAFLORES.description,
        latitude: "-12.11",
        longitude: "-77.04",
      }),
    );
  });

  it("after a pinned choice, a drag moves the saved point to the new map centre", async () => {
    renderForm();
    await typeAddress("larco");
    await choose(LARCO.place_id);
    // Replaces the geocoded -12.1289, -77.0304 that the choice had already reported to the form.
    await dragTo(-12.13, -77.031);
    fireEvent.changeText(reference(), "Dpto 1");
    await pressAdd();
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: "-12.13", longitude: "-77.031" }),
    );
  });

  it("choosing the same pinned place again pins it again from the cache", async () => {
    renderForm();
    await typeAddress("larco");
    await choose(LARCO.place_id);
    // Moves the point away from LARCO, so the last check can tell a restored position from one
    // that never changed. "larco 1" is a new text and opens the list again, yet the position comes
    // without a second geocoding call.
    await dragTo(-12.2, -77.2);
    await typeAddress("larco 1");
    await choose(LARCO.place_id);
    expect(geocode).toHaveBeenCalledTimes(1);
    fireEvent.changeText(reference(), "Dpto 1");
    await pressAdd();
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        address: LARCO.description,
        latitude: "-12.1289",
        longitude: "-77.0304",
      }),
    );
  });

  // The two failures take different paths: a refused save resolves with another code, a failed
  // request rejects.
  it.each([
    ["a refused save", () => save.mockResolvedValue({ errorCode: "500" })],
    ["a failed request", () => save.mockRejectedValue(new Error("Network Error"))],
  ])("%s keeps the form as it was, usable again", async (_case, arrange) => {
    arrange();
    renderForm();
    await typeAddress("larco");
    await choose(LARCO.place_id);
    fireEvent.changeText(reference(), "Dpto 1");
    await pressAdd();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId("route-ProfilePlaces")).toBeNull();
    expect(reference().props.value).toBe("Dpto 1");
    // This press gets through only if the saving guard was released after the first outcome.
    await pressAdd();
    expect(save).toHaveBeenCalledTimes(2);
  });
});
