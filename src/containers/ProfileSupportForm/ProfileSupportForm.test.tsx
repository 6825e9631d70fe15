/*
 * Checks the support form from the user's side: what it puts in the request body, how a photo is
 * attached, and what follows a reply or a failure. The endpoint and the photo module are mocked,
 * so no camera, library or network is used. attachFrom and pressSend drive the screen, and
 * sentParts reads the body back from the mocked endpoint. beforeEach sets a successful reply and a
 * working resize, which the failure cases override.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Provider } from "react-redux";
import { StyleSheet } from "react-native";
import { sendSupportForm } from "../../api/endpoints/users";
import { getImageSize, pickFromLibrary, resizeToJpeg, takePhoto } from "../../platform/photo";
import { setUserId } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { wp } from "../../ui/theme";
import { renderScreen } from "../ProfilePayments/testScreen";
import { ProfileSupportForm } from "./ProfileSupportForm";

jest.mock("../../api/endpoints/users", () => ({ sendSupportForm: jest.fn() }));
jest.mock("../../platform/photo", () => ({
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
  getImageSize: jest.fn(),
  resizeToJpeg: jest.fn(),
  // The test's FormData keeps texts only: the file part is written down as its description.
  appendImageFile: jest.fn(
    async (form: FormData, field: string, uri: string, name: string, type: string) =>
      form.append(field, JSON.stringify({ uri, name, type })),
  ),
}));

const sent = sendSupportForm as jest.Mock;
const camera = takePhoto as jest.Mock;
const library = pickFromLibrary as jest.Mock;
const sizeOf = getImageSize as jest.Mock;
const resize = resizeToJpeg as jest.Mock;

/**
 * In the sent body, code ends up inside subjectType, name stays name and id becomes
 * firebaseOrderId, while orderId is 0.
 */
const order = {
  id: "fbOrder123",
  code: "A12",
  name: "Panadería Sol",
  date: null,
  subject: "Ayuda con un pedido",
};

/**
 * No case using this helper sets a user id, so the 7 expected in the bodies comes with
 * renderScreen.
 */
function renderForm(params: object) {
  return renderScreen("ProfileSupportForm", ProfileSupportForm, { params, before: ["TabSection"] });
}

/** The parts of the last body sent, in order, with the JSON ones read back. */
function sentParts(call = -1): [string, unknown][] {
  // The default -1 picks the last call. If nothing was sent, form is undefined and the next line
  // throws, which fails the test.
  const form = sent.mock.calls.at(call)?.[0] as FormData;
  return [...form.entries()].map(([name, value]) => [name, JSON.parse(String(value))]);
}

/**
 * The async act lets the promise chain in send settle, so the reply has been handled by the time
 * this returns.
 */
async function pressSend() {
  await act(async () => fireEvent.press(screen.getByTestId("support-send")));
}

async function attachFrom(option: "picker-camera" | "picker-library") {
  // Fake timers cover the pause PickerModal makes between closing and opening the source. The 100
  // ms step equals its CLOSE_DELAY_MS, so a longer delay there needs a larger step here.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId("support-attach"));
  fireEvent.press(screen.getByTestId(option));
  await act(async () => jest.advanceTimersByTime(100));
  jest.useRealTimers();
  // One more flush under real timers lets the size reading and the state updates after it finish
  // before the caller looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  sent.mockResolvedValue({ errorCode: "200" });
  // The added .jpg lets a test tell the resized file from the original. The sizes fit a 4:3 photo:
  // 1028 × 0.75 = 771.
  resize.mockImplementation(async (uri: string) => ({
    uri: `${uri}.jpg`,
    width: 1028,
    height: 771,
  }));
});
// Restores real timers even when a test fails halfway through attachFrom.
afterEach(() => jest.useRealTimers());

describe("support form body", () => {
  it("about an order: the subject with the order code, the store and the order document", async () => {
    renderForm({ orderData: order, subject: "Ayuda con un pedido" });
    fireEvent.changeText(screen.getByTestId("support-message"), "Faltó un pan");
    await pressSend();

    const parts = sentParts();
    // Without a photo the image part is left out, so data is the only one.
    expect(parts.map(([name]) => name)).toEqual(["data"]);
    const data = parts[0][1] as Record<string, unknown>;
    // Checks the order of the keys too, which toEqual on the object ignores.
    expect(Object.keys(data)).toEqual([
      "userId",
      "message",
      "subjectType",
      "orderId",
      "name",
      "firebaseOrderId",
    ]);
    expect(data).toEqual({
      userId: 7,
      message: "Faltó un pan",
      subjectType: "Ayuda con un pedido - A12",
      orderId: 0,
      name: "Panadería Sol",
      firebaseOrderId: "fbOrder123",
    });
  });

  it("about a topic with an empty message: no order keys at all, message empty", async () => {
    renderForm({ subject: "Ayuda con mis pagos" });
    await pressSend();
    // toEqual treats a key set to undefined as missing, but these objects were parsed from JSON,
    // which drops such keys, so the order keys really are absent from the body.
    expect(sentParts()).toEqual([
      ["data", { userId: 7, message: "", subjectType: "Ayuda con mis pagos", orderId: 0 }],
    ]);
  });

  it("a landscape 4:3 photo is previewed 20 % of the screen wide and sent first as a resized JPEG", async () => {
    library.mockResolvedValue("file:///photo-1.heic");
    sizeOf.mockResolvedValue({ width: 4032, height: 3024 });
    renderForm({ subject: "Consulta comercial" });

    await attachFrom("picker-library");
    const preview = StyleSheet.flatten(screen.getByTestId("support-preview").props.style);
    // 3024 / 4032 is 0.75, so the height is three quarters of the width before rounding. If wp(20)
    // were 78, the preview would be 78 by 59, from 58.5.
    expect(preview).toEqual({ width: Math.round(wp(20)), height: Math.round(wp(20) * 0.75) });

    await pressSend();
    expect(resize).toHaveBeenCalledWith("file:///photo-1.heic", 1028, 1);
    // The image comes first because the form appends it before data. Its address is the resized
    // one, while the name and type are fixed, whatever the source was called.
    expect(sentParts()).toEqual([
      ["image", { uri: "file:///photo-1.heic.jpg", name: "image.jpg", type: "image/jpeg" }],
      ["data", { userId: 7, message: "", subjectType: "Consulta comercial", orderId: 0 }],
    ]);
  });

  it("a second photo replaces the first; a cancelled picker changes nothing", async () => {
    // Each attach uses up one queued result: the first photo, the second, then the null of a
    // cancelled pick.
    camera
      .mockResolvedValueOnce("file:///one.jpg")
      .mockResolvedValueOnce("file:///two.jpg")
      .mockResolvedValueOnce(null);
    sizeOf.mockResolvedValue({ width: 300, height: 600 });
    renderForm({ subject: "Consulta comercial" });

    await attachFrom("picker-camera");
    await attachFrom("picker-camera");
    await attachFrom("picker-camera");
    expect(screen.getByTestId("support-preview").props.source).toEqual({ uri: "file:///two.jpg" });

    await pressSend();
    // Picking a photo doesn't resize it; only the one held when sending is resized, hence one call
    // for two photos.
    expect(resize).toHaveBeenCalledTimes(1);
    expect(sentParts()[0][1]).toMatchObject({ uri: "file:///two.jpg.jpg" });
  });

  // A size can be missing in two ways. A plain null falls back to 100 × 100, which gives a square
  // preview; a rejected promise drops the pick, so no preview appears.
  it.each([
    ["cannot be asked for", () => null, { width: Math.round(wp(20)), height: Math.round(wp(20)) }],
    ["fails to be read", () => Promise.reject(new Error("decode")), null],
  ])("when the size %s", async (_name, reading, preview) => {
    library.mockResolvedValue("file:///odd.png");
    // Passing a function creates the rejected promise only when the form asks for the size, so it
    // is caught at once and not left unhandled while the screen renders.
    sizeOf.mockImplementation(reading);
    renderForm({ subject: "Consulta comercial" });
    await attachFrom("picker-library");
    if (preview)
      expect(StyleSheet.flatten(screen.getByTestId("support-preview").props.style)).toEqual(
        preview,
      );
    else expect(screen.queryByTestId("support-preview")).toBeNull();
  });

  it('"Volver" closes the picker without opening anything', async () => {
    renderForm({ subject: "Consulta comercial" });
    fireEvent.press(screen.getByTestId("support-attach"));
    fireEvent.press(screen.getByText("Volver"));
    await act(async () => undefined);
    expect(screen.queryByText("Agregar una imagen")).toBeNull();
    expect(camera).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();
  });
});

describe("support form sending", () => {
  it('success: "Aceptar" replaces the profile section with the tabs on "Profile"', async () => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const App = createStackNavigator();
    // The form sits in a nested navigator because accepting dispatches to the parent. With the
    // form in the root navigator there would be no parent and nothing would be replaced.
    const Section = createStackNavigator();
    const ProfileSection = () => (
      <Section.Navigator screenOptions={{ headerShown: false }}>
        <Section.Screen
          name="ProfileSupportForm"
          component={ProfileSupportForm}
          initialParams={{ subject: "Consulta comercial" }}
        />
      </Section.Navigator>
    );
    const Tabs = () => null;
    const store = createAppStore();
    store.dispatch(setUserId("7"));
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: "TabSection" }, { name: "ProfileSection" }] }}
        >
          <App.Navigator screenOptions={{ headerShown: false }}>
            <App.Screen name="TabSection" component={Tabs} />
            <App.Screen name="ProfileSection" component={ProfileSection} />
          </App.Navigator>
        </NavigationContainer>
      </Provider>,
    );

    await pressSend();
    expect(
      await screen.findByText(
        "¡Tu mensaje ha sido enviado! Te responderemos lo más pronto posible",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Aceptar"));

    await waitFor(() => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      // The replace swaps only the top route: TabSection, ProfileSection becomes TabSection,
      // TabSection, and the first entry stays below.
      expect(routes.map((route) => route.name)).toEqual(["TabSection", "TabSection"]);
      expect(routes[1]?.params).toEqual({ screen: "Profile" });
    });
  });

  it("closing the success popup keeps the message, and sending again sends it again", async () => {
    renderForm({ subject: "Consulta comercial" });
    fireEvent.changeText(screen.getByTestId("support-message"), "Quiero vender con ustedes");
    await pressSend();
    // Closing, unlike "Aceptar", leaves the form mounted, so its message is still in state for the
    // second sending.
    fireEvent.press(await screen.findByTestId("support-success-close"));
    expect(screen.getByTestId("support-message").props.value).toBe("Quiero vender con ustedes");
    await pressSend();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      "a refusal",
      () => sent.mockResolvedValue({ errorCode: "500", errorMessage: "Escribe tu mensaje." }),
    ],
    ["a failed request", () => sent.mockRejectedValue(new Error("Network Error"))],
  ])("%s shows nothing and frees the button", async (_name, arrange) => {
    // Runs after beforeEach, so it takes the place of the default successful reply.
    arrange();
    renderForm({ subject: "Consulta comercial" });
    await pressSend();
    // A refusal still resolves the promise, so there the errorCode check hides the popup, while a
    // failed request ends in the catch.
    expect(screen.queryByText("Felicidades")).toBeNull();
    expect(screen.getByTestId("support-send").props.accessibilityState.busy).toBe(false);
  });

  it("a failed resize sends nothing", async () => {
    library.mockResolvedValue("file:///photo.jpg");
    sizeOf.mockResolvedValue({ width: 10, height: 10 });
    resize.mockRejectedValue(new Error("resize"));
    renderForm({ subject: "Consulta comercial" });
    await attachFrom("picker-library");
    await pressSend();
    // The resize runs before the request in the same try, so its rejection skips the sending
    // instead of posting the text without the photo.
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId("support-send").props.accessibilityState.busy).toBe(false);
  });
});
