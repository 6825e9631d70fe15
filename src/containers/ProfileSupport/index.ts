export { ProfileSupport } from "./ProfileSupport";
export { FAQ } from "./FAQ";
export { Help, SUPPORT_SUBJECTS } from "./Help";
export { Contact } from "./Contact";
