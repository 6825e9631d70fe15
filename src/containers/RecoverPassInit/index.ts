export { NOT_REGISTERED_TEXT, RecoverPassInit, SOCIAL_ACCOUNT_TEXT } from "./RecoverPassInit";
