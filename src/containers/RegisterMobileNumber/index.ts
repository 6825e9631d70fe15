export {
  RegisterMobileNumber,
  PHONE_ERROR_TEXT,
  PHONE_INVALID_TEXT,
  PHONE_IN_USE_TEXT,
} from "./RegisterMobileNumber";
export { formatPhoneInput, PHONE_LENGTH, PHONE_PREFIX } from "./phoneFormat";
