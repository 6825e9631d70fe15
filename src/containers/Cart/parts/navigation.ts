import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import type { AppStackParamList } from "../../../navigation/types";

/** The signed-in stack's navigator, reached from inside the cart section. */
export function useAppNavigation() {
  return useNavigation<StackNavigationProp<AppStackParamList>>();
}
