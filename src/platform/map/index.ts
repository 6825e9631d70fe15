export { ClusteredMap, MapMarkerView } from "./ClusteredMap";
export { clusterPoints, zoomOf, DEFAULT_CLUSTER_OPTIONS } from "./clustering";
export type * from "./types";
