// Shared constants and helpers, re-exported under their own names.
export * from "./constants";
export * from "./stringUtils";
export * from "./utils";

// Date and opening-window functions. `formatDate` of ./utils keeps its name; the date module's
// short date formatter is re-exported as `formatShortDate`.
export {
  PERU_UTC_OFFSET_MINUTES,
  checkDate,
  checkIsBetweenHorary,
  formatDate as formatShortDate,
  formatFullDate,
  formatMinuters,
  formatTime,
  getDateStr,
  getLocalDate,
  getLocalMinuteOfDay,
  isBetweenHorary,
  momentMinuters,
} from "./dates";
export * from "./stock";
export * from "./locationUtils";
export { sessionStorage, Storage } from "./sessionStorage";
