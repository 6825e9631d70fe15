/*
 * Turns a list of points and a visible region into single points and clusters, using a
 * Supercluster index built afresh on each call. The region's width picks the zoom level; its
 * centre and height play no part in the grouping.
 */
import Supercluster, { type ClusterProperties } from "supercluster";

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface MapPoint<T extends string = string> {
  id: string;
  type: T;
  coordinate: Coordinate;
}

export interface MapCluster<T extends string = string> {
  id: number;
  coordinate: Coordinate;
  leaves: MapPoint<T>[];
}

export interface ClusterOptions {
  minPoints: number;
  nodeSize: number;
  extent: number;
  radius: number;
  maxZoom: number;
}

/**
 * At a given zoom, points within 30/384 of a tile's width are candidates to merge, and fewer than
 * three stay single. maxZoom matches the cap in zoomOf, so clusters can still form at the closest
 * zoom.
 */
export const DEFAULT_CLUSTER_OPTIONS: ClusterOptions = {
  minPoints: 3,
  nodeSize: 16,
  extent: 384,
  radius: 30,
  maxZoom: 20,
};

type Props<T extends string> = { point: MapPoint<T> };

// The zoom level at which a region of this width fills the map.
export function zoomOf(region: Region): number {
  // The 1e-9 floor keeps a zero width from dividing by zero; the result is then clamped to 0 to
  // 20.
  const zoom = Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
  return Math.max(0, Math.min(20, Math.round(zoom)));
}

// Groups the points the way the map shows them for a region: single points and clusters.
export function clusterPoints<T extends string>(
  points: MapPoint<T>[],
  region: Region,
  options: ClusterOptions = DEFAULT_CLUSTER_OPTIONS,
): { points: MapPoint<T>[]; clusters: MapCluster<T>[] } {
  const index = new Supercluster<Props<T>, Record<string, never>>(options);
  // GeoJSON order is longitude first. The whole point travels under one property, so its own
  // fields cannot be mistaken for Supercluster's cluster fields.
  index.load(
    points.map((point) => ({
      type: "Feature" as const,
      properties: { point },
      geometry: {
        type: "Point" as const,
        coordinates: [point.coordinate.longitude, point.coordinate.latitude],
      },
    })),
  );
  // The whole world: a cluster straddling the visible edge keeps all its leaves.
  const features = index.getClusters([-180, -85, 180, 85], zoomOf(region));
  const single: MapPoint<T>[] = [];
  const clusters: MapCluster<T>[] = [];
  for (const feature of features) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as Props<T> | ClusterProperties;
    if ("cluster" in props && props.cluster) {
      // Infinity is needed because getLeaves returns ten leaves by default. The cluster id is
      // meaningful only to the index that produced it, so leaves are collected here, before the
      // index is dropped.
      const leaves = index
        .getLeaves(props.cluster_id, Infinity)
        .map((leaf) => (leaf.properties as Props<T>).point);
      clusters.push({ id: props.cluster_id, coordinate: { latitude, longitude }, leaves });
    } else {
      single.push((props as Props<T>).point);
    }
  }
  return { points: single, clusters };
}
