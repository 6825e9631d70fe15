// Always-mounted parts beside the navigation container.
export const NetContainer = () => null;
export const VersionManager = () => null;
export { PushManager } from "./push";
