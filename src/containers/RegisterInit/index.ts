export { REGISTER_POPUP_TITLES, RegisterInit, type RegisterPopupKind } from "./RegisterInit";
