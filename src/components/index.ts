// The older component set. Each member's named exports are reachable here under their own names.

// Sign-in set
export { AuthContainer } from "./auth-container/AuthContainer";
export { BoxShadow } from "./box-shadow/BoxShadow";
export { Brand } from "./brand/Brand";
export { LText } from "./ltext/LText";
export { TextInput } from "./text-input/TextInput";
export { ZiveredComponents } from "./zivered-components/ZiveredComponents";

// Popups, buttons and labels
export { Button, PlainButton } from "./button/Button";
export { Label } from "./label/Label";
export { ModalBottom, ModalPopup, Popup, PopupPlain, PopupSimple } from "./popup/Popup";
export { Spinner, SpinnerSimple } from "./spinner/Spinner";
export { Title, TitleRatingPopUp } from "./title/Title";

// Picture icons and glyph fonts
export * from "./icons";
