// The app's services under one import. The analytics client instances and the converters are
// reached through their own modules.
export * from "./Analytics";
export * from "./AppService";
export * from "./AuthService";
export * from "./AUTHENTICATION";
export * from "./authFunctions";
export * from "./ErrorStatus";
export { resetRoute } from "../navigation/resetRoute";
export * from "./FirebaseService";
export * from "./CartService";
export * from "./GeolocationService";
export * from "./ZiveredLog";
