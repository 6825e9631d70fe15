export {
  PASSWORD_UPDATED_TEXT,
  RecoverPassComplete,
  UPDATE_FAILED_TEXT,
} from "./RecoverPassComplete";
