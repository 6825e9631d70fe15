export {
  INVALID_PASSWORD_TEXT,
  NO_DEVICE_TOKEN,
  RegisterMailData,
  SIGN_UP_FAILED_TEXT,
} from "./RegisterMailData";
