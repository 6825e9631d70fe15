export { Login, LOGIN_ERROR_TEXT } from "./Login";
export { LoginButtons, type LoginButtonsProps } from "./LoginButtons";
export { AppleHelper, FacebookHelper, GoogleHelper, heldName } from "./socialSignIn";
