// Back, Forward and a reload read an address with nothing of the in-memory history: the real
// route tree and screens, with only Firebase and the network replaced.
import { act, waitFor } from "@testing-library/react-native";
import { firebaseUser, network, renderApp, setFirebaseUser } from "../testing/signInHarness";
import { navigationLinking } from "./linking.web";
import { navigationRef } from "./navigationRef";
import { resetRoute } from "./resetRoute";

// The stubbed listener never calls back, yet it still returns an unsubscribe function, so effects
// that clean up after themselves keep working.
jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  onSnapshot: jest.fn(() => () => undefined),
}));

beforeEach(() => {
  for (const adapter of network) adapter.reset();
});

/**
 * Importing the web linking also adds its state listener to navigationRef, which sends a signed-in
 * screen back to LoginInit while Firebase has no current user.
 */
const { getStateFromPath, config } = navigationLinking;

/**
 * Needs a rendered app that already stands on a screen under Main: before that getStateFromPath
 * returns undefined or a copy of the state in place, and the address is not followed.
 */
async function readAddress(path: string) {
  const state = getStateFromPath!(path, config);
  // A refused address also yields a defined state, so this only shows that the container was
  // ready; the screen checks in each case prove the move.
  expect(state).toBeDefined();
  await act(async () =>
    navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]),
  );
}

/**
 * The deepest focused route, so cases compare screen names and not the navigators around them.
 */
const shown = () => navigationRef.getCurrentRoute();

describe("an address read with no in-memory history", () => {
  // [address, the screen that opens]: a screen whose details lived only in memory gives way to
  // the step of its flow that stands on its own.
  it.each([
    ["/bienvenida", "LoginInit"],
    ["/ingresar", "Login"],
    ["/registro", "RegisterInit"],
    ["/registro/codigo", "RegisterInit"],
    ["/registro/datos", "RegisterInit"],
    ["/recuperar", "RecoverPassInit"],
    ["/recuperar/clave", "RecoverPassInit"],
    ["/celular", "LoginMobile"],
    ["/celular/codigo", "LoginMobile"],
    ["/celular/reenviar", "LoginMobile"],
    ["/celular/codigo?phone=999888777", "LoginMobile"],
    ["/bienvenida/datos", "ProfileOnBoarding"],
    ["/bienvenida/guia", "AppOnBoarding"],
  ])("signed out, %s opens %s", async (path, screen) => {
    setFirebaseUser(null);
    renderApp();
    act(() => resetRoute(navigationRef, "LoginInit"));
    // For "/celular/codigo?phone=999888777" the query is cut off first, then the code screen is
    // swapped for LoginMobile without params, so the number never reaches a screen.
    await readAddress(path);
    await waitFor(() => expect(shown()?.name).toBe(screen));
  });

  it("the registration form opened by address is still the registration's", async () => {
    renderApp();
    act(() => resetRoute(navigationRef, "LoginInit"));
    await readAddress("/bienvenida/datos");
    // The flag comes from the screen's initialParams in ZiveredStack, as the address carries none.
    await waitFor(() => expect(shown()?.params).toEqual({ isOnboarding: true }));
  });

  it("the e-mail code step of a password recovery gives way to the recovery's start", async () => {
    renderApp();
    act(() => resetRoute(navigationRef, "LoginInit"));
    // This puts RecoverPassInit among the focused routes, which is what makes the next address
    // fall back to it; otherwise "/registro/codigo" gives RegisterInit.
    await readAddress("/recuperar");
    await readAddress("/registro/codigo");
    await waitFor(() => expect(shown()?.name).toBe("RecoverPassInit"));
  });

  it.each([
    ["/", "Dashboard"],
    ["/mapa", "Map"],
    ["/perfil", "Profile"],
    ["/perfil/datos", "ProfileSettings"],
    ["/perfil/ayuda", "ProfileContact"],
    ["/perfil/ayuda/mensaje", "ProfileContact"],
    ["/perfil/ayuda/pedidos", "ProfileContact"],
    ["/perfil/tarjetas", "ProfilePayments"],
    ["/perfil/tarjetas/nueva", "ProfileNewPayment"],
    ["/perfil/pedidos", "ProfileOrders"],
    ["/perfil/pedidos/seed-order-9001", "ProfileOrderDetail"],
    ["/perfil/cupones", "ProfilePromos"],
    ["/perfil/nosotros", "ProfileAbout"],
    ["/perfil/direcciones", "ProfilePlaces"],
    ["/perfil/direcciones/nueva", "ProfileNewPlace"],
    ["/tienda/7", "DashboardCompany"],
    ["/buscar", "DashboardQuery"],
    ["/categorias", "DashboardCategories"],
    ["/recomendados", "DashboardRecommended"],
    ["/carrito", "CartIndex"],
  ])("signed in, %s opens %s", async (path, screen) => {
    setFirebaseUser(firebaseUser("fb-ana"));
    renderApp();
    // An address is followed only on its own side of the sign-in, so AppInit must be in place
    // before a signed-in address is read.
    act(() => resetRoute(navigationRef, "AppInit"));
    await readAddress(path);
    await waitFor(() => expect(shown()?.name).toBe(screen));
  });
});
