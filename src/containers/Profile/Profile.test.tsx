/*
 * Renders the profile tab on a real store and checks what it shows and where its buttons lead. The
 * sign-out service is mocked, and the target screens are named to renderScreen, so a press can be
 * followed to the screen it opens. Initials are read from the rendered label, so these tests cover
 * both the string helper and the state that Profile keeps around it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { setFullName } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { paramsOf, renderScreen } from "../orders/testUtils";
import { Profile } from "./Profile";

jest.mock("../../services/AUTHENTICATION", () => ({
  AUTHENTICATION: { logout: jest.fn(() => Promise.resolve(null)) },
}));

function renderProfile(fullName: string | null) {
  const store = createAppStore();
  store.dispatch(setFullName(fullName));
  return renderScreen(Profile, { name: "Profile", store, targets: ["ProfileSection", "Loading"] });
}

const initials = () => screen.getByTestId("profile-initials").props.children;

describe("Profile", () => {
  // The first two words count and their case is kept: "ana pérez" gives "ap", and "Ana María
  // Pérez" gives "AM" without the third word. In the second row the doubled space takes the place
  // of the second word, and an X stands in for its letter.
  it.each([
    ["ana pérez", "ap"],
    ["Ana  Pérez", "AX"],
    ["Ana María Pérez", "AM"],
    ["Ana", ""],
    [null, ""],
  ])("the name %p shows the initials %p", (name, expected) => {
    renderProfile(name);
    expect(initials()).toBe(expected);
  });

  it("keeps the initials when the name changes to one without two words", () => {
    const { store } = renderProfile("Ana Pérez");
    expect(screen.getByTestId("profile-name").props.children).toBe("Ana Pérez");
    act(() => {
      store.dispatch(setFullName("Ana"));
    });
    // "Ana" yields no initials of its own, so "AP" from the earlier name stays. "Bea Ruiz" has two
    // words again and replaces it.
    expect(initials()).toBe("AP");
    act(() => {
      store.dispatch(setFullName("Bea Ruiz"));
    });
    expect(initials()).toBe("BR");
  });

  it.each([
    ["Datos", "ProfileSettings"],
    ["Pedidos", "ProfileOrders"],
    ["Promociones", "ProfilePromos"],
    ["Pagos", "ProfilePayments"],
    ["Soporte", "ProfileContact"],
    ["Direcciones", "ProfilePlaces"],
    ["Impacto", "ProfileAbout"],
  ])("%s opens %s of the profile section", async (label, route) => {
    renderProfile("Ana Pérez");
    fireEvent.press(screen.getByText(label));
    // Navigation renders the target later, hence the awaited find. The params read from it must
    // hold the nested screen's name and nothing else.
    const target = await screen.findByTestId("screen-ProfileSection");
    expect(paramsOf(target.props.children)).toEqual({ screen: route });
  });

  it.each(["close", "backdrop"])(
    "dismissing the logout question with the %s keeps the user on the profile",
    (part) => {
      const { store } = renderProfile("Ana Pérez");
      fireEvent.press(screen.getByText("Cerrar Sesión"));
      expect(screen.getByTestId("profile-logout-question-text")).toHaveTextContent(
        "¿Estás seguro que deseas cerrar sesión?",
      );
      fireEvent.press(screen.getByTestId(`profile-logout-question-${part}`));
      expect(screen.queryByTestId("profile-logout-question-text")).toBeNull();
      expect(screen.getByTestId("screen-Profile")).toBeTruthy();
      expect(store.getState().user.fullName).toBe("Ana Pérez");
    },
  );
});
