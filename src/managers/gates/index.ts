export { NetContainer } from "./NetContainer";
export { VersionManager, onUpdateAppRedirect } from "./VersionManager";
