/*
 * Gathers the sign-in stack's screens under one import path: two are re-exported from their own
 * folders and the rest are built here by createPlaceholder as the module loads.
 */
import { createPlaceholder } from "./Placeholder/createPlaceholder";

// Screens of the sign-in stack. Each is replaced by its real screen as it is built.
export { LoginInit } from "./LoginInit";
export { Login } from "./Login";
export const RegisterInit = createPlaceholder("RegisterInit");
export const RegisterMailCode = createPlaceholder("RegisterMailCode");
export const RegisterMailData = createPlaceholder("RegisterMailData");
export const RecoverPassInit = createPlaceholder("RecoverPassInit");
export const RecoverPassComplete = createPlaceholder("RecoverPassComplete");
/**
 * This string and the next two differ from their export names, so a search for one will not find
 * the other.
 */
export const RegisterMobileNumber = createPlaceholder("LoginMobile");
export const RegisterMobileCode = createPlaceholder("LoginMobileCode");
export const RegisterMobileResend = createPlaceholder("LoginMobileResend");
export const ProfileInformation = createPlaceholder<{ isRegister?: boolean }>("ProfileInformation");
export const AppOnboarding = createPlaceholder("AppOnBoarding");
