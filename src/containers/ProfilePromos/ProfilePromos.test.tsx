/*
 * Exercises the promo screen in three groups: entering a code, choosing from the coupon list, and
 * copying the referral code. The endpoints, clipboard, analytics and `usePromos` are mocked, while
 * the store and the query client are real, so results are read from the cart state and from spied
 * invalidations. Before each test the mocks are cleared and given a default world: no coupons, a
 * profile with the code "ANA-2024" and a clipboard that succeeds. Single tests override only the
 * part they are about.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { validateCoupon } from "../../api/endpoints/promos";
import { getUserInfo } from "../../api/endpoints/users";
import type { Coupon } from "../../api/types";
import { copyToClipboard } from "../../platform/clipboard";
import { Analytics } from "../../services/Analytics";
import { setCoupon } from "../../store/slices/cartSlice";
import { createAppStore } from "../../store/store";
import { usePromos } from "../Cart/hooks";
import { renderScreen } from "../ProfilePayments/testScreen";
import { ProfilePromos } from "./ProfilePromos";
import { TOAST_MS } from "./ReferedContainer";

jest.mock("../../api/endpoints/promos", () => ({ validateCoupon: jest.fn() }));
jest.mock("../../api/endpoints/users", () => ({ getUserInfo: jest.fn() }));
jest.mock("../../platform/clipboard", () => ({ copyToClipboard: jest.fn() }));
jest.mock("../../services/Analytics", () => ({
  Analytics: { trackWEG: jest.fn(), trackAMP: jest.fn() },
}));
// With the hook replaced, the list and the active coupon come from `givePromos` and do not follow
// the store. Choosing a coupon therefore changes the cart, but not the row marked as selected.
jest.mock("../Cart/hooks", () => ({ usePromos: jest.fn() }));

const validated = validateCoupon as jest.Mock;
const profileRead = getUserInfo as jest.Mock;
const copied = copyToClipboard as jest.Mock;
const promos = usePromos as jest.Mock;
const trackWEG = Analytics.trackWEG as jest.Mock;
const trackAMP = Analytics.trackAMP as jest.Mock;

const welcome: Coupon = {
  couponId: 1,
  title: "BIENVENIDA",
  description: "S/ 5 en tu primera compra",
  amount: 5,
  minAmount: 0,
  stores: "all",
};
const big: Coupon = {
  couponId: 2,
  title: "GRANDE",
  description: "S/ 15 desde S/ 60",
  amount: 15,
  minAmount: 60,
  stores: "all",
};

type PromosState = { coupons: Coupon[]; activeCoupon?: Coupon; checks?: Record<number, string> };
/**
 * Sets what the hook returns for the next renders, so it has to run before `renderPromos`.
 * `checks` maps a coupon id to its refusal text: `{ 2: "..." }` blocks coupon 2, and coupon 1 gets
 * null, meaning it fits.
 */
function givePromos({ coupons, activeCoupon, checks = {} }: PromosState) {
  promos.mockReturnValue({
    coupons,
    activeCoupon,
    invalidate: jest.fn(),
    isLoading: false,
    validateCoupon: (coupon: Coupon) => checks[coupon.couponId ?? -1] ?? null,
  });
}

/**
 * Pass null, not undefined, for a signed-out user: undefined would fall back to "7", while null
 * makes `renderScreen` skip storing an id. Each call creates a fresh store, so no cart coupon
 * leaks between tests.
 */
function renderPromos(params?: { coupon?: string }, userId: string | null = "7") {
  return renderScreen("ProfilePromos", ProfilePromos, { params, userId, store: createAppStore() });
}

const validateButton = () => screen.getByTestId("promo-validate");
const field = () => screen.getByTestId("promo-code");

beforeEach(() => {
  jest.clearAllMocks();
  givePromos({ coupons: [] });
  profileRead.mockResolvedValue({ errorCode: "200", redeemCode: "ANA-2024" });
  copied.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe("coupon code entry", () => {
  // An empty code and a missing parameter must end alike: empty field, disabled button.
  it.each([
    ["with a code", { coupon: "VERANO" }, "VERANO", false],
    ["with an empty code", { coupon: "" }, "", true],
    ["without a code", undefined, "", true],
  ])(
    "a promotion link %s fills the field and sends nothing by itself",
    (_name, params, text, disabled) => {
      renderPromos(params);
      expect(field().props.value).toBe(text);
      expect(validateButton().props.accessibilityState.disabled).toBe(disabled);
      expect(validated).not.toHaveBeenCalled();
    },
  );

  it('sends the code exactly as typed; a valid one invalidates the coupons and becomes the cart\'s coupon on "Usar cupón"', async () => {
    validated.mockResolvedValue({ errorCode: "200", errorMessage: "Cupón agregado.", ...welcome });
    const { store, queryClient } = renderPromos();
    // Spied on after rendering but before the press, so the invalidation made on success is
    // caught.
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");

    fireEvent.changeText(field(), " Bienvenida ");
    await act(async () => fireEvent.press(validateButton()));

    // The spaces and the capital letter reach the endpoint unchanged; nothing trims or normalises
    // the input.
    expect(validated).toHaveBeenCalledWith({ cupon: " Bienvenida ", userId: "7" });
    expect(await screen.findByText("Tu cupón fue validado con éxito")).toBeTruthy();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["coupons", { id: "7" }] });
    // Both trackers get the same values, but the second one uses Spanish keys for the amount and
    // the code.
    expect(trackWEG).toHaveBeenCalledWith("coupon", {
      discountAmount: 5,
      couponCode: "BIENVENIDA",
      status: "Success",
      type: "Coupon",
    });
    expect(trackAMP).toHaveBeenCalledWith("coupon", {
      descuento: 5,
      codigo: "BIENVENIDA",
      status: "Success",
      type: "Coupon",
    });
    // Validation alone leaves the cart untouched; the coupon is stored by the button press below.
    expect(store.getState().cart.coupon).toBeUndefined();

    fireEvent.press(screen.getByText("Usar cupón"));
    // Equality with the bare fixture shows that `errorCode` and `errorMessage` were removed before
    // storing.
    expect(store.getState().cart.coupon).toEqual(welcome);
    expect(screen.queryByText("Tu cupón fue validado con éxito")).toBeNull();
    expect(field().props.value).toBe(" Bienvenida ");
  });

  it("closing the success popup keeps the cart's coupon; the next success replaces the held coupon", async () => {
    validated
      .mockResolvedValueOnce({ errorCode: "200", ...welcome })
      .mockResolvedValueOnce({ errorCode: "200", errorMessage: "", ...big, redeem: true });
    const { store } = renderPromos({ coupon: "X" });
    // Null differs from the untouched state, undefined, so finding null after the popup closes
    // shows that closing wrote no coupon.
    store.dispatch(setCoupon(null));

    await act(async () => fireEvent.press(validateButton()));
    fireEvent.press(await screen.findByTestId("promo-success-close"));
    expect(store.getState().cart.coupon).toBeNull();

    // The first coupon is still held after closing, and this second success has to replace it
    // before "Usar cupón" is pressed.
    await act(async () => fireEvent.press(validateButton()));
    expect(trackWEG).toHaveBeenLastCalledWith(
      "coupon",
      expect.objectContaining({ type: "Redeem" }),
    );
    fireEvent.press(await screen.findByText("Usar cupón"));
    // The `redeem` flag stays on the coupon, because only the two envelope fields are taken off
    // the reply.
    expect(store.getState().cart.coupon).toEqual({ ...big, redeem: true });
  });

  it("a refused code shows the back end's text in the error colour and the failed events", async () => {
    validated.mockResolvedValue({
      errorCode: "404",
      errorMessage: "El código ingresado no es válido.",
    });
    renderPromos({ coupon: "NOVALE" });
    await act(async () => fireEvent.press(validateButton()));

    expect(screen.getByTestId("promo-error").props.children).toBe(
      "El código ingresado no es válido.",
    );
    expect(screen.queryByText("Tu cupón fue validado con éxito")).toBeNull();
    // Shared by both events: a refusal reports an amount of 0 and the code "default", never the
    // text the user typed.
    const failed = { status: "Failed", errorMessage: "El código ingresado no es válido." };
    expect(trackWEG).toHaveBeenCalledWith("coupon", {
      discountAmount: 0,
      couponCode: "default",
      ...failed,
    });
    expect(trackAMP).toHaveBeenCalledWith("coupon", { descuento: 0, codigo: "default", ...failed });
  });

  it("a refusal without a text shows none, and a new try clears the old text", async () => {
    validated.mockResolvedValueOnce({ errorCode: "300", errorMessage: "Ya tienes este cupón." });
    // The second refusal has no `errorMessage`, so the text of the first would remain if a new try
    // did not clear it.
    validated.mockResolvedValueOnce({ errorCode: "300" });
    renderPromos({ coupon: "X" });
    await act(async () => fireEvent.press(validateButton()));
    expect(screen.getByTestId("promo-error")).toBeTruthy();
    await act(async () => fireEvent.press(validateButton()));
    expect(screen.queryByTestId("promo-error")).toBeNull();
  });

  it("a validation without a reply shows nothing, sends no events and frees the button", async () => {
    let fail: (error: Error) => void = () => undefined;
    // Holds the request open and keeps its reject function, so the disabled button can be observed
    // before the failure arrives.
    validated.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    renderPromos({ coupon: "X" });
    await act(async () => fireEvent.press(validateButton()));
    await waitFor(() => expect(validateButton().props.accessibilityState.disabled).toBe(true));

    await act(async () => fail(new Error("Network Error")));
    // The button is free again because the mutation is no longer pending; the typed text is still
    // there for another try.
    await waitFor(() => expect(validateButton().props.accessibilityState.disabled).toBe(false));
    expect(screen.queryByTestId("promo-error")).toBeNull();
    expect(trackWEG).not.toHaveBeenCalled();
  });

  it("does nothing without a user id, and does not read the profile", async () => {
    // The field holds "X", so the button is enabled and the press does reach the handler, which
    // stops at the missing user id.
    renderPromos({ coupon: "X" }, null);
    await act(async () => fireEvent.press(validateButton()));
    expect(validated).not.toHaveBeenCalled();
    expect(profileRead).not.toHaveBeenCalled();
  });
});

describe("coupon list", () => {
  it("with no coupons, shows no heading and no rows, but the field and the referral card", () => {
    renderPromos();
    expect(screen.queryByText("Cupones disponibles")).toBeNull();
    expect(field()).toBeTruthy();
    expect(screen.getByText("¡Invita a tus amigos y gana!")).toBeTruthy();
  });

  it("marks the active coupon, blocks coupons that do not fit and lets another be chosen", () => {
    const minimum = "Se requiere un mínimo de compra de S/ 60.00 soles";
    // Coupon 1 is active and fits, coupon 2 carries a refusal, so one render covers both kinds of
    // row.
    givePromos({ coupons: [welcome, big], activeCoupon: welcome, checks: { 2: minimum } });
    const { store } = renderPromos();

    expect(screen.getByText("Cupones disponibles")).toBeTruthy();
    expect(screen.getByTestId("coupon-item-1-selected")).toBeTruthy();
    expect(screen.queryByTestId("coupon-item-1-use")).toBeNull();
    expect(screen.getByTestId("coupon-item-2-use").props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId("coupon-item-2-error").props.children).toBe(minimum);

    // The testing library does not fire a press on a disabled `Pressable`, so the cart coupon
    // stays undefined.
    fireEvent.press(screen.getByTestId("coupon-item-2-use"));
    expect(store.getState().cart.coupon).toBeUndefined();
  });

  it('"Usar" makes the coupon the cart\'s, the screen stays open', () => {
    givePromos({ coupons: [welcome, big], activeCoupon: welcome });
    const { store } = renderPromos();
    fireEvent.press(screen.getByTestId("coupon-item-2-use"));
    expect(store.getState().cart.coupon).toEqual(big);
    expect(screen.getByText("Cupones disponibles")).toBeTruthy();
  });

  it("selects the row of the active coupon by id, a coupon the cart picked by itself too", () => {
    // The copy is a different object with the same id, so a comparison by reference would select
    // no row.
    givePromos({ coupons: [welcome, big], activeCoupon: { ...big } });
    renderPromos();
    expect(screen.getByTestId("coupon-item-2-selected")).toBeTruthy();
    expect(screen.getByTestId("coupon-item-1-use")).toBeTruthy();
  });
});

describe("referral card", () => {
  it("shows the user's code and copies it with a toast that stays 2000 ms from the first tap", async () => {
    jest.useFakeTimers();
    renderPromos();
    expect(await screen.findByDisplayValue("ANA-2024")).toBeTruthy();
    expect(profileRead).toHaveBeenCalledWith("7");

    await act(async () => fireEvent.press(screen.getByTestId("refered-code")));
    expect(copied).toHaveBeenCalledWith("ANA-2024");
    expect(screen.getByText("Enlace copiado.")).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId("refered-code")));
    // The clock stands at 1000 ms here, and with a 2000 ms toast this adds 999, giving 1999: still
    // visible. The last millisecond hides it. Had the second tap restarted the time, the toast
    // would have stayed until 3000.
    await act(async () => jest.advanceTimersByTime(TOAST_MS - 1000 - 1));
    expect(screen.getByText("Enlace copiado.")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText("Enlace copiado.")).toBeNull();
  });

  it.each([
    ["the profile has no code", { errorCode: "200" }],
    ["the profile cannot be read", null],
  ])("when %s, the field stays empty and taps do nothing", async (_name, reply) => {
    // A null reply in the table stands for a read that rejects.
    if (reply) profileRead.mockResolvedValue(reply);
    else profileRead.mockRejectedValue(new Error("Network Error"));
    renderPromos();
    // Waits until the read has been started, so the tap is not tested before the card has asked
    // for the profile.
    await waitFor(() => expect(profileRead).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByTestId("refered-code")));
    expect(screen.getByTestId("refered-code-field").props.value).toBe("");
    expect(copied).not.toHaveBeenCalled();
  });

  it("a clipboard failure is written to the console and shows no toast", async () => {
    // Replaced with a silent function, so the expected error does not clutter the test output
    // while the call is still recorded.
    const printed = jest.spyOn(console, "error").mockImplementation(() => undefined);
    copied.mockRejectedValue(new Error("denied"));
    renderPromos();
    await screen.findByDisplayValue("ANA-2024");
    await act(async () => fireEvent.press(screen.getByTestId("refered-code")));
    expect(printed).toHaveBeenCalled();
    expect(screen.queryByText("Enlace copiado.")).toBeNull();
    // Needed because clearing mocks before each test does not bring back the real `console.error`.
    printed.mockRestore();
  });
});
