import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { auth } from "../services/firebaseApp";
import { sessionOwner } from "../services/sessionOwner";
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
type ResultState = ReturnType<typeof stateFromPath>;

// Each screen's address. Only ids go into an address: other params (e-mails, phone numbers,
// callbacks, order records) stay in the in-memory history. Every pattern is unique: the
// navigators between "Main" and the screens add nothing to an address, and only home is "".
const config: LinkingOptions<RootParamList>["config"] = {
  screens: {
    [RootRoutes.LOADING]: "cargando",
    [RootRoutes.MAIN]: {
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
          screens: {
            [SectionRoutes.TABSECTION]: {
              screens: {
                [BottomTabRoutes.DASHBOARD]: "",
                [BottomTabRoutes.MAP]: "mapa",
                [BottomTabRoutes.PROFILE]: "perfil",
              },
            },
            [SectionRoutes.DASHBOARDSECTION]: {
              screens: {
                [DashboardRoutes.DASHBOARDCOMPANY]: "tienda/:id",
                [DashboardRoutes.DASHBOARDQUERY]: "buscar",
                [DashboardRoutes.DASHBOARDCATEGORIES]: "categorias",
                [DashboardRoutes.DASHBOARDRECOMMENDED]: "recomendados",
              },
            },
            [SectionRoutes.CARTSECTION]: {
              screens: { [CartRoutes.CARTINDEX]: "carrito" },
            },
            [SectionRoutes.PROFILESECTION]: {
              screens: {
                [ProfileRoutes.PROFILESETTINGS]: "perfil/datos",
                [ProfileRoutes.PROFILECONTACT]: "perfil/ayuda",
                [ProfileRoutes.PROFILEPAYMENTS]: "perfil/tarjetas",
                [ProfileRoutes.PROFILENEWPAYMENT]: "perfil/tarjetas/nueva",
                [ProfileRoutes.PROFILEORDERS]: "perfil/pedidos",
                [ProfileRoutes.PROFILEORDERDETAIL]: "perfil/pedidos/:id",
                [ProfileRoutes.PROFILEPROMOS]: "perfil/cupones",
                [ProfileRoutes.PROFILESUPPORTFORM]: "perfil/ayuda/mensaje",
                [ProfileRoutes.PROFILEORDERSFORSUPPORT]: "perfil/ayuda/pedidos",
                [ProfileRoutes.PROFILEABOUT]: "perfil/nosotros",
                [ProfileRoutes.PROFILEPLACES]: "perfil/direcciones",
                [ProfileRoutes.PROFILENEWPLACE]: "perfil/direcciones/nueva",
              },
            },
          },
        },
      },
    },
  },
};

const HOME: PartialState<NavigationState> = {
  routes: [
    {
      name: RootRoutes.MAIN,
      state: {
        routes: [
          {
            name: ZiveredRoutes.APPINIT,
            state: {
              routes: [
                {
                  name: SectionRoutes.TABSECTION,
                  state: { routes: [{ name: BottomTabRoutes.DASHBOARD }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

// Screens that need what only the in-memory history held (an e-mail, a phone number, a code, the
// resend callbacks, the subject of a support message) are never opened from their address: the
// step of their flow that stands on its own opens in their place.
const STANDS_IN: { [route: string]: (inPlace: string[]) => string } = {
  [ZiveredRoutes.REGISTERMAILCODE]: (inPlace) =>
    inPlace.includes(ZiveredRoutes.RECOVERPASSINIT) ||
    inPlace.includes(ZiveredRoutes.RECOVERPASSCOMPLETE)
      ? ZiveredRoutes.RECOVERPASSINIT
      : ZiveredRoutes.REGISTERINIT,
  [ZiveredRoutes.REGISTERMAILDATA]: () => ZiveredRoutes.REGISTERINIT,
  [ZiveredRoutes.RECOVERPASSCOMPLETE]: () => ZiveredRoutes.RECOVERPASSINIT,
  [ZiveredRoutes.LOGINMOBILECODE]: () => ZiveredRoutes.LOGINMOBILE,
  [ZiveredRoutes.LOGINMOBILERESEND]: () => ZiveredRoutes.LOGINMOBILE,
  [ProfileRoutes.PROFILESUPPORTFORM]: () => ProfileRoutes.PROFILECONTACT,
  [ProfileRoutes.PROFILEORDERSFORSUPPORT]: () => ProfileRoutes.PROFILECONTACT,
};

// The target with its screen swapped for the one that stands in for it, where one does.
function standAlone(target: AnyState, inPlace: string[]): AnyState {
  const at = target.index ?? target.routes.length - 1;
  const route = target.routes[at];
  if (!route) return target;
  const replace = route.state
    ? { ...route, state: standAlone(route.state as AnyState, inPlace) }
    : STANDS_IN[route.name]
      ? { name: STANDS_IN[route.name]!(inPlace) }
      : route;
  if (replace === route) return target;
  return {
    ...target,
    routes: target.routes.map((item, i) => (i === at ? replace : item)),
  } as AnyState;
}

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

// An address carries ids only: a route it names without params is the route in place whatever
// params that one was opened with.
const sameRoute = (route: AnyState["routes"][number], wanted: AnyState["routes"][number]) =>
  route.name === wanted.name &&
  (wanted.params === undefined || JSON.stringify(route.params) === JSON.stringify(wanted.params));

// The target laid over the state in place: routes it shares keep their keys (so the signed-in
// stack and the tabs stay mounted), a stack is cut back to the route it names or opens it on
// top, and a tab navigator keeps its other tabs.
function overCurrent(current: AnyState | undefined, target: AnyState): AnyState {
  const wanted = target.routes[target.index ?? target.routes.length - 1];
  if (!current || !wanted) return target;
  const at = current.routes.findIndex((route) => sameRoute(route, wanted));
  if (at === -1) {
    if (current.type !== "stack") return target;
    const below = current.routes.slice(0, (current.index ?? current.routes.length - 1) + 1);
    return { routes: [...below, wanted], index: below.length } as AnyState;
  }
  const existing = current.routes[at]!;
  const route = {
    ...existing,
    state: wanted.state
      ? overCurrent(existing.state as AnyState | undefined, wanted.state as AnyState)
      : existing.state,
  };
  const routes =
    current.type === "tab"
      ? current.routes.map((item, i) => (i === at ? route : item))
      : [...current.routes.slice(0, at), route];
  return { routes, index: at } as AnyState;
}

// Which sign-in each browser history entry belongs to. A stretch is one unbroken time on one
// side of the sign-in with one user (or none) whose screens are on show; a reload continues it.
// The record is kept in memory and copied to the tab's session storage, so it outlasts a reload
// as the entries do; where storage is full or off, entries restore within this page's life.
type Stretch = { n: number; side: "in" | "out"; uid?: string };
type HistoryRecord = { stretch: Stretch; entries: { [entryId: string]: number } };

const RECORD_KEY = "zivered:history";
// Browsers keep about 50 entries per tab; older ids are of no use.
const MAX_ENTRIES = 200;

const hasHistory = typeof window !== "undefined" && "history" in window;

let record: HistoryRecord | undefined;

function storedRecord(): HistoryRecord | undefined {
  try {
    const saved = JSON.parse(
      window.sessionStorage.getItem(RECORD_KEY) ?? "null",
    ) as HistoryRecord | null;
    if (saved?.stretch && saved.entries) return saved;
  } catch {
    // Unreadable or refused: every earlier entry counts as another sign-in's.
  }
  return undefined;
}

function readRecord(): HistoryRecord {
  record ??= storedRecord() ?? { stretch: { n: 0, side: "out" }, entries: {} };
  return record;
}

function writeRecord(): void {
  const current = readRecord();
  const ids = Object.keys(current.entries);
  for (const id of ids.slice(0, Math.max(0, ids.length - MAX_ENTRIES))) delete current.entries[id];
  try {
    window.sessionStorage.setItem(RECORD_KEY, JSON.stringify(current));
  } catch {
    // Storage full or off: the record in memory still serves this page.
  }
}

const entryId = (): string | undefined =>
  (window.history.state as { id?: unknown } | null)?.id as string | undefined;

// An entry written in another stretch than the one on screen (or never recorded).
function isForeign(): boolean {
  const id = entryId();
  const { entries, stretch } = readRecord();
  return id === undefined || entries[id] !== stretch.n;
}

function tagEntry(): void {
  const current = readRecord();
  const id = entryId();
  if (id !== undefined) current.entries[id] = current.stretch.n;
  writeRecord();
}

// Called on every settled state: moves to a new stretch when the side or the user changed, and
// records the entry on screen under it. The user is the one whose screens these are, which may
// not be Firebase's current user yet. The entry a navigation pushes is there a moment later.
function recordEntry(state: AnyState | undefined): void {
  const names = focusedNames(state);
  if (names[0] !== RootRoutes.MAIN) return;
  const current = readRecord();
  const side = names.includes(ZiveredRoutes.APPINIT) ? "in" : "out";
  const uid = sessionOwner.get();
  if (current.stretch.side !== side || current.stretch.uid !== uid) {
    current.stretch = { n: current.stretch.n + 1, side, ...(uid ? { uid } : {}) };
  }
  tagEntry();
  const { n } = current.stretch;
  setTimeout(() => {
    if (readRecord().stretch.n === n) tagEntry();
  }, 0);
}

// Reads an address the running app did not push itself (a reload, Back and Forward): it moves
// only within the stretch on screen. A fresh load is left to the start-up gates and the sign-in
// state check, whatever its address.
function getStateFromPath(
  path: string,
  options?: Parameters<typeof stateFromPath>[1],
): ResultState {
  if (!navigationRef.isReady()) return undefined;
  const current = navigationRef.getRootState();
  // A copy of the state in place: nothing moves and the address is written again to match it.
  const stay = { ...current } as ResultState;
  if (focusedNames(current)[0] !== RootRoutes.MAIN) return stay;
  if (hasHistory && isForeign()) {
    return isSignedIn(current) ? (overCurrent(current, HOME) as ResultState) : stay;
  }
  // Only the path: the app never writes a query, so one holds nothing the screen should take.
  const read = stateFromPath(path.split("?")[0]!, options);
  if (!read || focusedNames(read)[0] !== RootRoutes.MAIN) return stay;
  if (isSignedIn(read) !== isSignedIn(current)) return stay;
  const target = standAlone(read, focusedNames(current));
  return overCurrent(current, target) as ResultState;
}

function getPathFromState(state: AnyState, options?: Parameters<typeof pathFromState>[1]) {
  const path = pathFromState(state, options);
  const query = path.indexOf("?");
  return query === -1 ? path : path.slice(0, query);
}

// Without a signed-in user a signed-in screen gives way to the welcome screen.
navigationRef.addListener("state", () => {
  const state = navigationRef.getRootState();
  if (!auth.currentUser && isSignedIn(state)) {
    resetRoute(navigationRef, ZiveredRoutes.LOGININIT);
    return;
  }
  if (hasHistory) recordEntry(state);
});

// The navigation container restores an entry it keeps in memory by its address. An entry of
// another stretch gets a query its record never has, so it is read as an address instead, and
// getStateFromPath does not restore it. This listener is added before the container's.
if (hasHistory) {
  window.addEventListener("popstate", () => {
    if (!isForeign()) return;
    const { pathname, hash } = window.location;
    window.history.replaceState(window.history.state, "", `${pathname}?otra-sesion${hash}`);
  });
}

export const navigationLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath,
  getPathFromState,
};
