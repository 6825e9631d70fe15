export {
  RegisterMobileCode,
  CODE_SECONDS,
  CODE_WRONG_TEXT,
  CODE_FAILED_TEXT,
  RESEND_FAILED_TEXT,
} from "./RegisterMobileCode";
export { maskPhone } from "./maskPhone";
