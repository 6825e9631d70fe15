export { AbandonQuestion, type AbandonQuestionProps } from "./AbandonQuestion";
export { FormMessage, type FormNotice } from "./FormMessage";
export {
  NewPasswordFields,
  useNewPassword,
  type NewPassword,
  type NewPasswordFieldsProps,
} from "./NewPasswordFields";
export { PhoneNotice, type PhoneNoticeProps } from "./PhoneNotice";
export { phoneStyles } from "./phoneStyles";
export { PRIVACY_URL, SITE_URL, TERMS_URL } from "./siteLinks";
export { registrationStyles } from "./styles";
export { ABANDON_TITLE, NETWORK_ERROR_TEXT, PASSWORDS_DIFFER_TEXT } from "./texts";
export { useBusy } from "./useBusy";
