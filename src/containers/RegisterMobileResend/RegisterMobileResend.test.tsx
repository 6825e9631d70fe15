/*
 * Mounts the resend screen above a stub code screen in a real stack navigator, so going back can
 * be observed through the current route name. The resend functions arrive as route params and are
 * replaced by jest mocks whose promises each test settles, rejects or leaves open. Opening links
 * is mocked as well, which lets the tests read the mail URL and simulate a device without a mail
 * app. The last group checks the mail link builder on its own, without rendering.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { linking } from "../../platform/linking";
import { setScrollHeight } from "../../store/slices/appSlice";
import { createAppStore } from "../../store/store";
import { helpMailUrl } from "./helpMail";
import { CALL_FAILED_TEXT, MAIL_FAILED_TEXT, RegisterMobileResend } from "./RegisterMobileResend";

// openURL resolves unless a test overrides it; the clearAllMocks call before each test wipes
// recorded calls but keeps this implementation.
jest.mock("../../platform/linking", () => ({
  linking: { openURL: jest.fn(() => Promise.resolve()) },
}));

const openURL = linking.openURL as jest.Mock;
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Shows its own route name, standing in for the code screen that the tests return to.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function renderScreen(
  resendCall: () => Promise<boolean>,
  resend = jest.fn(() => Promise.resolve(true)),
) {
  const store = createAppStore();
  store.dispatch(setScrollHeight(800));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="LoginMobileCode" component={Stub} />
          <Stack.Screen name="LoginMobileResend" component={RegisterMobileResend} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // LoginMobileCode is the stack's initial route, so navigating from it leaves an entry underneath
  // for goBack to reach.
  act(() =>
    navigationRef.navigate("LoginMobileResend", {
      emailHelp: "guest",
      phoneHelp: "+51 987 654 321",
      resend,
      resendCall,
    }),
  );
  return { resend };
}

const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => jest.clearAllMocks());

describe("RegisterMobileResend", () => {
  // The resend promise here never settles, so the route can only change if the screen does not
  // await it.
  it("'Reenviar SMS' asks for the code without waiting and goes back at once", () => {
    const { resend } = renderScreen(
      jest.fn(),
      jest.fn(() => new Promise<boolean>(() => undefined)),
    );
    fireEvent.press(screen.getByTestId("mobile-resend-sms"));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(current()).toBe("LoginMobileCode");
  });

  it("a requested call is confirmed once the back end took it; 'Volver' goes back", async () => {
    // The executor hands its resolve function to answer, which keeps the request pending until the
    // test decides the outcome. That gap is what allows the check that no confirmation appears
    // early.
    let answer: (sent: boolean) => void = () => undefined;
    renderScreen(jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))));
    await act(async () => {
      fireEvent.press(screen.getByTestId("mobile-resend-call"));
    });
    expect(screen.queryByText("¡Llamada solicitada!")).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByText("¡Llamada solicitada!")).toBeTruthy();
    expect(
      screen.getByText("Recibirás una llamada donde se te brindará con mensaje de voz el código"),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("mobile-resend-called-cancel"));
    expect(current()).toBe("LoginMobileCode");
  });

  // Resolving to false takes the failure path without an exception, and closing that notice must
  // leave the route unchanged.
  it("a call that could not be requested says so and stays", async () => {
    renderScreen(jest.fn(() => Promise.resolve(false)));
    await act(async () => {
      fireEvent.press(screen.getByTestId("mobile-resend-call"));
    });
    expect(screen.queryByText("¡Llamada solicitada!")).toBeNull();
    expect(screen.getByText(CALL_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId("mobile-resend-notice-cancel"));
    expect(current()).toBe("LoginMobileResend");
  });

  it("'Solicita ayuda' opens the help mail; without a mail app it names the address", async () => {
    renderScreen(jest.fn());
    await act(async () => {
      fireEvent.press(screen.getByTestId("mobile-resend-help"));
    });
    expect(openURL).toHaveBeenCalledWith(helpMailUrl("guest", "+51 987 654 321"));
    // Only the next openURL call rejects; the press above already used the resolving default.
    openURL.mockRejectedValueOnce(new Error("no handler"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("mobile-resend-help"));
    });
    expect(screen.getByText(MAIL_FAILED_TEXT)).toBeTruthy();
  });
});

describe("helpMailUrl", () => {
  it("encodes the subject and the body with every piece in order", () => {
    const url = helpMailUrl("guest", "+51 987 654 321", "soporte@zivered.pe");
    // encodeURIComponent turns "?" into %3F, so the only raw "?" is the one that separates the
    // address from the fields.
    const [address, query] = url.split("?");
    expect(address).toBe("mailto:soporte@zivered.pe");
    const params = new URLSearchParams(query);
    expect(params.get("subject")).toBe("Ayuda con registro SMS");
    expect(params.get("body")).toBe(
      "Hola,\n\nNecesito ayuda con el registro, mis datos:\n\nMail: guest\n\nNúmero: +51 987 654 321\n",
    );
  });

  it("an e-mail with '&' or '?' cannot add fields to the link", () => {
    // Everything after the first "?" is joined back together, so an unescaped "?" or "&" from the
    // e-mail would show up as an extra key instead of being cut off by the split.
    const params = new URLSearchParams(
      helpMailUrl("a&cc=x@y.pe?bcc=z", "+51 1").split("?").slice(1).join("?"),
    );
    expect([...params.keys()]).toEqual(["subject", "body"]);
    expect(params.get("body")).toContain("Mail: a&cc=x@y.pe?bcc=z");
  });
});
