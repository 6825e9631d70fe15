/*
 * Turns app links into navigation to a store page or the coupon screen. useDeeplink passes both
 * the launch link and those arriving while it is mounted to navigateHandler, which splits them
 * with parseUrl and checks the first parameter before opening a nested screen. The launch link is
 * remembered in sessionStorage, so a remount does not open it twice.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect } from "react";
import { APP_SCHEME, linking } from "../platform/linking";
import { DashboardRoutes, ProfileRoutes, SectionRoutes, ZiveredRoutes } from "../navigation/routes";
import type { ZiveredParamList } from "../navigation/types";
import { sessionStorage } from "../utils/sessionStorage";

type Navigation = NavigationProp<ZiveredParamList>;

// Links are outside input: only these shapes reach a screen.
const STORE_ID = /^\d{1,12}$/;
const COUPON_CODE = /^[A-Za-z0-9_-]{1,40}$/;

export function parseUrl(link: string): { route: string; params: string[] } {
  // The scheme is matched with its case. Without it the route is "", which navigateHandler
  // refuses; after it, "promo/ABC/x" gives route "promo" and params "ABC" and "x".
  const rest = link.startsWith(APP_SCHEME) ? link.slice(APP_SCHEME.length) : "";
  const pieces = rest.split("/");
  return { route: pieces[0] ?? "", params: pieces.length > 1 ? pieces.slice(1) : [] };
}

function openSection(
  navigation: Navigation,
  section: "DashboardSection" | "ProfileSection",
  screen: string,
  params: object,
) {
  // The sections live in the signed-in stack under "AppInit".
  navigation.navigate(ZiveredRoutes.APPINIT, {
    screen: section,
    params: { screen, params },
  } as never);
}

export function navigateHandler(navigation: Navigation, link: string | null | undefined): void {
  if (!link) return;
  const { route, params } = parseUrl(link);
  const [first] = params;
  if (route === "store" && first && STORE_ID.test(first)) {
    openSection(navigation, SectionRoutes.DASHBOARDSECTION, DashboardRoutes.DASHBOARDCOMPANY, {
      id: first,
    });
    return;
  }
  if (route === "promo" && first && COUPON_CODE.test(first)) {
    openSection(navigation, SectionRoutes.PROFILESECTION, ProfileRoutes.PROFILEPROMOS, {
      coupon: first,
    });
    return;
  }
  console.warn("Link not handled:", link);
}

const INITIAL_URL = "initialUrl";

export function useDeeplink(): void {
  const navigation = useNavigation<Navigation>();

  useEffect(() => {
    // The pending promise cannot be cancelled, so this flag stops a late launch link from
    // navigating after cleanup.
    let active = true;
    linking
      .getInitialURL()
      .then((url) => {
        if (!active || !url || url === sessionStorage.getItem(INITIAL_URL)) return;
        sessionStorage.setItem(INITIAL_URL, url);
        navigateHandler(navigation, url);
      })
      .catch(() => undefined);
    // Later links are not compared with the stored one, so the same link can be opened again.
    const unsubscribe = linking.addUrlListener((url) => navigateHandler(navigation, url));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [navigation]);
}
