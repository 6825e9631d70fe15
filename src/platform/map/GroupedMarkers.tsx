/*
 * Splits the points into single pins and clusters for a region and renders them through the
 * caller's two callbacks, adding no view of its own around them.
 */
import React from "react";
import { clusterPoints, type Region } from "./clustering";
import type { ClusteredMapProps } from "./types";

type Props<T extends string> = Pick<
  ClusteredMapProps<T>,
  "points" | "renderMarker" | "renderCluster"
> & {
  region: Region;
};

// The single pins and the clusters of the points for the region the map shows.
export function GroupedMarkers<T extends string>({
  points,
  region,
  renderMarker,
  renderCluster,
}: Props<T>) {
  // Grouping builds a new index, so it is repeated only when points or region is a different
  // object. A caller that passes a fresh array on every render loses this saving.
  const grouped = React.useMemo(() => clusterPoints(points, region), [points, region]);
  return (
    <>
      {grouped.points.map((point) => (
        <React.Fragment key={`p-${point.id}`}>{renderMarker(point)}</React.Fragment>
      ))}
      {grouped.clusters.map((cluster) => (
        <React.Fragment key={`c-${cluster.id}`}>{renderCluster(cluster)}</React.Fragment>
      ))}
    </>
  );
}
