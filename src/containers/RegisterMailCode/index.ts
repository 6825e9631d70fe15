export {
  CODE_RESENT_TEXT,
  RegisterMailCode,
  RESEND_FAILED_TEXT,
  WRONG_CODE_TEXT,
} from "./RegisterMailCode";
export { CODE_LENGTH, CodeBoxes, type CodeBoxesProps, emptyCode } from "./CodeBoxes";
