import type { LinkingOptions } from "@react-navigation/native";
import type { RootParamList } from "./types";

// Phones take links through the app's own deep-link handling; only the web build has addresses.
export const navigationLinking: LinkingOptions<RootParamList> | undefined = undefined;
