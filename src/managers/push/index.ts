export { PushManager } from "./PushManager";
