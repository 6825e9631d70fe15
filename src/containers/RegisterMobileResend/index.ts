export { RegisterMobileResend, CALL_FAILED_TEXT, MAIL_FAILED_TEXT } from "./RegisterMobileResend";
export { HELP_SUBJECT, helpMailBody, helpMailUrl } from "./helpMail";
export { SUPPORT_EMAIL } from "./supportEmail";
