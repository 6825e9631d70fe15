import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, useState } from "react";

// The section opens with a 400 ms fade; past this, the screen counts as shown even when no
// transition event reached it (a first screen of a nested stack, the web build).
export const READY_FALLBACK_MS = 500;

type Unsubscribe = () => void;

/** False at mount; true once the transition that shows the screen has finished. */
export function useReady(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (ready) return;
    const finish = () => setReady(true);
    // The screen's own stack, and the section stack that may be fading the whole section in.
    const listenTo = [navigation, navigation.getParent()].filter(
      (nav): nav is NavigationProp<ParamListBase> => !!nav,
    );
    const unsubscribes: Unsubscribe[] = listenTo.map((nav) =>
      nav.addListener("transitionEnd" as never, (event: { data?: { closing?: boolean } }) => {
        if (!event?.data?.closing) finish();
      }),
    );
    const timer = setTimeout(finish, READY_FALLBACK_MS);
    return () => {
      clearTimeout(timer);
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, [navigation, ready]);

  return ready;
}
