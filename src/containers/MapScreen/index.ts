export { MapScreen } from "./MapScreen";
export { MapContainer } from "./MapContainer";
export { MapFilter } from "./MapFilter";
export { MapHeader } from "./MapHeader";
export { MapMarker } from "./MapMarker";
export { MapStoreDetails } from "./MapStoreDetails";
export { useGeoQuery } from "./useGeoQuery";
export { getDiffLatitude } from "./mapGeometry";
