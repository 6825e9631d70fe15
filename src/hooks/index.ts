export { useThrottled } from "./useThrottled";
