/*
 * Checks the web address table in both directions: states become addresses without private params,
 * and addresses become the expected screens and then the same address again. Writing goes through
 * the app's getPathFromState. Reading uses the library's own parser with the app's config, because
 * the app's getStateFromPath answers undefined until a navigation container is ready, and no
 * container is mounted here.
 */
import {
  getStateFromPath as stateFromPath,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { navigationLinking } from "./linking.web";

const { getPathFromState, getStateFromPath, config } = navigationLinking;

/**
 * Follows the focused route at each level and collects the names from the root down. A parsed
 * state may carry no index, in which case the last route counts as focused.
 */
function focusedNames(state: PartialState<NavigationState> | undefined): string[] {
  const names: string[] = [];
  for (let s = state; s?.routes.length;) {
    const route = s.routes[s.index ?? s.routes.length - 1]!;
    names.push(route.name);
    s = route.state as PartialState<NavigationState> | undefined;
  }
  return names;
}

/**
 * Builds the smallest state that focuses one signed-in screen. For example, "TabSection" and "Map"
 * give Main > AppInit > TabSection > Map, with no index at any level.
 */
const signedIn = (section: string, screen: string, params?: object) => ({
  routes: [
    {
      name: "Main",
      state: {
        routes: [
          {
            name: "AppInit",
            state: { routes: [{ name: section, state: { routes: [{ name: screen, params }] } }] },
          },
        ],
      },
    },
  ],
});

describe("web addresses", () => {
  // The library writes params that have no place in the pattern as a query, and the app's version
  // cuts the path at "?". So the store page keeps id 7 and loses initProductId, and the code
  // screen loses the e-mail.
  it.each<[string, Parameters<NonNullable<typeof getPathFromState>>[0], string]>([
    [
      "order detail",
      signedIn("ProfileSection", "ProfileOrderDetail", { id: "abc" }),
      "/perfil/pedidos/abc",
    ],
    [
      "store page",
      signedIn("DashboardSection", "DashboardCompany", { id: 7, initProductId: "s-1" }),
      "/tienda/7",
    ],
    ["map tab", signedIn("TabSection", "Map"), "/mapa"],
    [
      "e-mail code",
      {
        routes: [
          {
            name: "Main",
            state: { routes: [{ name: "RegisterMailCode", params: { email: "a@b.pe" } }] },
          },
        ],
      },
      "/registro/codigo",
    ],
  ])("%s: an address with ids only", (_name, state, path) => {
    expect(getPathFromState!(state, config)).toBe(path);
  });

  // Every address the app writes is read back to its own screen, and written again the same.
  it.each([
    ["/", "TabSection > Dashboard"],
    ["/mapa", "TabSection > Map"],
    ["/perfil", "TabSection > Profile"],
    ["/perfil/datos", "ProfileSection > ProfileSettings"],
    ["/perfil/ayuda", "ProfileSection > ProfileContact"],
    ["/perfil/ayuda/mensaje", "ProfileSection > ProfileSupportForm"],
    ["/perfil/ayuda/pedidos", "ProfileSection > ProfileOrdersForSupport"],
    ["/perfil/tarjetas", "ProfileSection > ProfilePayments"],
    ["/perfil/tarjetas/nueva", "ProfileSection > ProfileNewPayment"],
    ["/perfil/pedidos", "ProfileSection > ProfileOrders"],
    ["/perfil/pedidos/abc", "ProfileSection > ProfileOrderDetail"],
    ["/perfil/cupones", "ProfileSection > ProfilePromos"],
    ["/perfil/nosotros", "ProfileSection > ProfileAbout"],
    ["/perfil/direcciones", "ProfileSection > ProfilePlaces"],
    ["/perfil/direcciones/nueva", "ProfileSection > ProfileNewPlace"],
    ["/tienda/7", "DashboardSection > DashboardCompany"],
    ["/buscar", "DashboardSection > DashboardQuery"],
    ["/categorias", "DashboardSection > DashboardCategories"],
    ["/recomendados", "DashboardSection > DashboardRecommended"],
    ["/carrito", "CartSection > CartIndex"],
  ])("%s reads as the signed-in %s and back", (path, screens) => {
    const state = stateFromPath(path, config);
    // For /perfil/pedidos/abc the names are Main, AppInit, ProfileSection, ProfileOrderDetail.
    // Comparing the whole path also catches a pattern placed under the wrong section.
    expect(focusedNames(state)).toEqual(["Main", "AppInit", ...screens.split(" > ")]);
    // Writing the parsed state back fails if a param such as the id is lost on the way.
    expect(getPathFromState!(state!, config)).toBe(path);
  });

  // These states must not contain "AppInit", since that name is what marks a state as signed in.
  // Several addresses extend another, such as /registro and /registro/codigo, so the longer one
  // must not be read as the shorter.
  it.each([
    ["/cargando", ["Loading"]],
    ["/bienvenida", ["Main", "LoginInit"]],
    ["/ingresar", ["Main", "Login"]],
    ["/registro", ["Main", "RegisterInit"]],
    ["/registro/codigo", ["Main", "RegisterMailCode"]],
    ["/registro/datos", ["Main", "RegisterMailData"]],
    ["/recuperar", ["Main", "RecoverPassInit"]],
    ["/recuperar/clave", ["Main", "RecoverPassComplete"]],
    ["/celular", ["Main", "LoginMobile"]],
    ["/celular/codigo", ["Main", "LoginMobileCode"]],
    ["/celular/reenviar", ["Main", "LoginMobileResend"]],
    ["/bienvenida/datos", ["Main", "ProfileOnBoarding"]],
    ["/bienvenida/guia", ["Main", "AppOnBoarding"]],
  ])("%s reads as %j and back", (path, names) => {
    const state = stateFromPath(path, config);
    expect(focusedNames(state)).toEqual(names);
    expect(getPathFromState!(state!, config)).toBe(path);
  });

  // The ref is not ready here, so the function returns before it parses the path. With no state
  // from the address, the container starts on its default first route.
  it("leaves a fresh load to the start-up gates, whatever its address", () => {
    expect(getStateFromPath!("/perfil/pedidos/abc", config)).toBeUndefined();
    expect(getStateFromPath!("/tienda/7", config)).toBeUndefined();
  });
});
