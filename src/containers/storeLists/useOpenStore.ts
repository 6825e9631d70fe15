import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";
import { DashboardRoutes, SectionRoutes } from "../../navigation/routes";

export type OpenStore = (id: number | string, initProductId?: string) => void;

/**
 * Opens the store page. Screens of the dashboard section open it in their own stack; the home
 * tab opens the section over the tabs.
 */
export function useOpenStore(): OpenStore {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (id, initProductId) => {
      const params = initProductId === undefined ? { id } : { id, initProductId };
      const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
      if (routeNames.includes(DashboardRoutes.DASHBOARDCOMPANY)) {
        navigation.navigate(DashboardRoutes.DASHBOARDCOMPANY, params);
      } else {
        navigation.navigate(SectionRoutes.DASHBOARDSECTION, {
          screen: DashboardRoutes.DASHBOARDCOMPANY,
          params,
        });
      }
    },
    [navigation],
  );
}
