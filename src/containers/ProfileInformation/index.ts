export {
  ProfileInformation,
  LEAVE_QUESTION,
  type ProfileInformationProps,
} from "./ProfileInformation";
export {
  DeleteAccountLink,
  DELETE_QUESTION,
  DELETE_FAILED_TEXT,
  type DeleteAccountLinkProps,
} from "./DeleteAccountLink";
export {
  FULL_NAME_TEXT,
  GENDERS,
  MISSING_FIELDS_TEXT,
  PHONE_FORMAT_TEXT,
  SAVE_FAILED_TEXT,
  profileBody,
  validationError,
} from "./profileForm";
export { registerMode } from "./registerMode";
export { useHardwareBack } from "./useHardwareBack";
