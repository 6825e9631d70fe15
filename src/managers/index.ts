export { NetContainer, VersionManager } from "./gates";
export { PushManager } from "./push";
export { CustomTabBar } from "./tabBar";
export { appEventEmitter, EVENT_MAP } from "./appEventEmitter";
export { RatingWidget } from "./rating";
export { CartManager } from "./CartManager";
