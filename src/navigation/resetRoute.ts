import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { RootRoutes } from "./routes";
import type { ZiveredParamList, ZiveredRouteName } from "./types";

type Navigation =
  | Pick<NavigationProp<ParamListBase>, "dispatch" | "getParent">
  | { dispatch: NavigationProp<ParamListBase>["dispatch"]; getParent?: undefined };

// The root navigator, whatever nested navigator the caller holds.
function rootOf(navigation: Navigation): Navigation {
  let current: Navigation = navigation;
  let parent = current.getParent?.() as Navigation | undefined;
  while (parent) {
    current = parent;
    parent = current.getParent?.() as Navigation | undefined;
  }
  return current;
}

// Replaces the whole history by "Main" holding exactly one sign-in stack route.
export function resetRoute<N extends ZiveredRouteName>(
  navigation: Navigation,
  name: N,
  params?: ZiveredParamList[N],
): void {
  rootOf(navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: RootRoutes.MAIN,
          state: { index: 0, routes: [params === undefined ? { name } : { name, params }] },
        },
      ],
    }),
  );
}

// Sign-out and account deletion put the root back on the logo screen.
export function resetToLoading(navigation: Navigation): void {
  rootOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.LOADING }] }),
  );
}
