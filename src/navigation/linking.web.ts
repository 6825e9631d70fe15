import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { auth } from "../services/firebaseApp";
import { navigationRef } from "./navigationRef";
import { resetRoute } from "./resetRoute";
import {
  BottomTabRoutes,
  CartRoutes,
  DashboardRoutes,
  ProfileRoutes,
  RootRoutes,
  SectionRoutes,
  ZiveredRoutes,
} from "./routes";
import type { RootParamList } from "./types";

type AnyState = NavigationState | PartialState<NavigationState>;

// Each screen's address. Only ids go into an address: other params (e-mails, phone numbers,
// callbacks, order records) stay in the in-memory history.
const config: LinkingOptions<RootParamList>["config"] = {
  screens: {
    [RootRoutes.LOADING]: "cargando",
    [RootRoutes.MAIN]: {
      path: "",
      screens: {
        [ZiveredRoutes.LOGININIT]: "bienvenida",
        [ZiveredRoutes.LOGIN]: "ingresar",
        [ZiveredRoutes.REGISTERINIT]: "registro",
        [ZiveredRoutes.REGISTERMAILCODE]: "registro/codigo",
        [ZiveredRoutes.REGISTERMAILDATA]: "registro/datos",
        [ZiveredRoutes.RECOVERPASSINIT]: "recuperar",
        [ZiveredRoutes.RECOVERPASSCOMPLETE]: "recuperar/clave",
        [ZiveredRoutes.LOGINMOBILE]: "celular",
        [ZiveredRoutes.LOGINMOBILECODE]: "celular/codigo",
        [ZiveredRoutes.LOGINMOBILERESEND]: "celular/reenviar",
        [ZiveredRoutes.PROFILEONBOARDING]: "bienvenida/datos",
        [ZiveredRoutes.APPONBOARDING]: "bienvenida/guia",
        [ZiveredRoutes.APPINIT]: {
          path: "",
          screens: {
            [SectionRoutes.TABSECTION]: {
              path: "",
              screens: {
                [BottomTabRoutes.DASHBOARD]: "",
                [BottomTabRoutes.MAP]: "mapa",
                [BottomTabRoutes.PROFILE]: "perfil",
              },
            },
            [SectionRoutes.DASHBOARDSECTION]: {
              path: "",
              screens: {
                [DashboardRoutes.DASHBOARDCOMPANY]: "tienda/:id",
                [DashboardRoutes.DASHBOARDQUERY]: "buscar",
                [DashboardRoutes.DASHBOARDCATEGORIES]: "categorias",
                [DashboardRoutes.DASHBOARDRECOMMENDED]: "recomendados",
              },
            },
            [SectionRoutes.CARTSECTION]: {
              path: "",
              screens: { [CartRoutes.CARTINDEX]: "carrito" },
            },
            [SectionRoutes.PROFILESECTION]: {
              path: "perfil",
              screens: {
                [ProfileRoutes.PROFILESETTINGS]: "datos",
                [ProfileRoutes.PROFILECONTACT]: "ayuda",
                [ProfileRoutes.PROFILEPAYMENTS]: "tarjetas",
                [ProfileRoutes.PROFILENEWPAYMENT]: "tarjetas/nueva",
                [ProfileRoutes.PROFILEORDERS]: "pedidos",
                [ProfileRoutes.PROFILEORDERDETAIL]: "pedidos/:id",
                [ProfileRoutes.PROFILEPROMOS]: "cupones",
                [ProfileRoutes.PROFILESUPPORTFORM]: "ayuda/mensaje",
                [ProfileRoutes.PROFILEORDERSFORSUPPORT]: "ayuda/pedidos",
                [ProfileRoutes.PROFILEABOUT]: "nosotros",
                [ProfileRoutes.PROFILEPLACES]: "direcciones",
                [ProfileRoutes.PROFILENEWPLACE]: "direcciones/nueva",
              },
            },
          },
        },
      },
    },
  },
};

function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

const isSignedIn = (state: AnyState | undefined) =>
  focusedNames(state).includes(ZiveredRoutes.APPINIT);

// An address only moves within the side of the sign-in the app is on. A fresh load is left to the
// start-up gates and the sign-in state check, whatever its address.
function getStateFromPath(
  path: string,
  options?: Parameters<typeof stateFromPath>[1],
): ReturnType<typeof stateFromPath> {
  if (!navigationRef.isReady()) return undefined;
  // The state in place, handed back as is: nothing moves.
  const current = navigationRef.getRootState() as ReturnType<typeof stateFromPath>;
  const target = stateFromPath(path, options);
  if (!target || focusedNames(current)[0] !== RootRoutes.MAIN) return current;
  return isSignedIn(target) === isSignedIn(current) ? target : current;
}

function getPathFromState(state: AnyState, options?: Parameters<typeof pathFromState>[1]) {
  const path = pathFromState(state, options);
  const query = path.indexOf("?");
  return query === -1 ? path : path.slice(0, query);
}

// Back and Forward restore entries of an earlier sign-in as they were: without a signed-in user a
// signed-in screen gives way to the welcome screen.
navigationRef.addListener("state", () => {
  if (!auth.currentUser && isSignedIn(navigationRef.getRootState())) {
    resetRoute(navigationRef, ZiveredRoutes.LOGININIT);
  }
});

export const navigationLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath,
  getPathFromState,
};
