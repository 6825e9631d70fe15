export { useThrottled } from "./useThrottled";
export { useDebounce } from "./useDebounce";
export { useCheckActiveSession } from "./useCheckActiveSession";
export { useDeeplink } from "./useDeeplink";
export { useImei } from "./useImei";
export { useCoords } from "./useCoords";
export { useFirebaseCloudMessaging } from "./useFirebaseCloudMessaging";
