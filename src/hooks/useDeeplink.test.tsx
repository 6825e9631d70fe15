/*
 * Covers the path of a link from parsing, through the checks on its parameter, to the navigate
 * call, and then the hook that feeds links in. Direct calls to navigateHandler and the mocked
 * useNavigation share one mockNavigate, so the page helpers spell out the exact arguments navigate
 * must get.
 */
import { renderHook } from "@testing-library/react-native";
import { linking } from "../platform/linking";
import { navigateHandler, parseUrl, useDeeplink } from "./useDeeplink";

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable like this one
 * only because the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Each call returns a new object, so a re-render would run the hook's effect again; the test
  // renders each hook just once.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const nav = { navigate: mockNavigate } as unknown as Parameters<typeof navigateHandler>[0];

const storePage = (id: string) => [
  "AppInit",
  { screen: "DashboardSection", params: { screen: "DashboardCompany", params: { id } } },
];
const promoPage = (coupon: string) => [
  "AppInit",
  { screen: "ProfileSection", params: { screen: "ProfilePromos", params: { coupon } } },
];

describe("deep links", () => {
  beforeEach(() => {
    mockNavigate.mockClear();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["diruvovovu://store/12", { route: "store", params: ["12"] }],
    ["diruvovovu://promo/ABC/x", { route: "promo", params: ["ABC", "x"] }],
    ["diruvovovu://store", { route: "store", params: [] }],
    ["https://zivered.pe/store/12", { route: "", params: [] }],
    ["DIRUVOVOVU://store/12", { route: "", params: [] }],
  ])("parses %s", (link, parsed) => {
    expect(parseUrl(link)).toEqual(parsed);
  });

  it("opens the store page with the id as text and the coupon screen with the code", () => {
    navigateHandler(nav, "diruvovovu://store/12");
    navigateHandler(nav, "diruvovovu://promo/VERANO25/extra");
    expect(mockNavigate.mock.calls).toEqual([storePage("12"), promoPage("VERANO25")]);
  });

  // Nothing is decoded or trimmed before the check: "12%2F..%2Fx" stays one piece and fails the
  // digits-only pattern, as does "12?x=1".
  it.each([
    "diruvovovu://store",
    "diruvovovu://store/",
    "diruvovovu://store/12%2F..%2Fx",
    "diruvovovu://store/..",
    "diruvovovu://store/12?x=1",
    "diruvovovu://promo/a b",
    "diruvovovu://orders/1",
    "diruvovovu://",
    "https://zivered.pe/store/12",
  ])("ignores %s", (link) => {
    navigateHandler(nav, link);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("handles the launch link once per process and follows later links until unmount", async () => {
    jest.spyOn(linking, "getInitialURL").mockResolvedValue("diruvovovu://store/7");
    let emit: (url: string) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(linking, "addUrlListener").mockImplementation((l) => {
      emit = l;
      return remove;
    });

    const first = renderHook(() => useDeeplink());
    // Lets the promise chain of getInitialURL finish before the calls are read.
    await new Promise((r) => setImmediate(r));
    expect(mockNavigate.mock.calls).toEqual([storePage("7")]);
    emit("diruvovovu://promo/HOLA");
    expect(mockNavigate).toHaveBeenLastCalledWith(...promoPage("HOLA"));
    first.unmount();
    expect(remove).toHaveBeenCalled();

    mockNavigate.mockClear();
    // The launch link is the same, but the first hook stored it in sessionStorage, which outlives
    // the unmount, so this one skips it.
    renderHook(() => useDeeplink());
    await new Promise((r) => setImmediate(r));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
