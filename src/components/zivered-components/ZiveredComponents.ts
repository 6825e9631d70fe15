import { SText } from "./SText";
import { ZButton } from "./ZButton";
import { ZField } from "./ZField";
import { ZPopup } from "./ZPopup";

/** The sign-in screens' controls, reached only through this object. */
export const ZiveredComponents = {
  Button: ZButton,
  SText,
  Field: ZField,
  Popup: ZPopup,
} as const;
