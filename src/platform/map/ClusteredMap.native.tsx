/*
 * Shows the native map and draws grouped markers inside it for the region last reported. The
 * region lives in state here: it starts as initialRegion, and when the map finishes moving the new
 * region is stored, which regroups the points, and is then passed to the caller.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from "react";
import MapView, { Marker } from "react-native-maps";
import type { Region } from "./clustering";
import { GroupedMarkers } from "./GroupedMarkers";
import type {
  ClusteredMapComponent,
  ClusteredMapHandle,
  ClusteredMapProps,
  MapMarkerViewProps,
} from "./types";

// Phones: the platform map; clusters are computed by us so they behave the same everywhere.
function ClusteredMapInner<T extends string>(
  {
    initialRegion,
    points,
    renderMarker,
    renderCluster,
    onRegionChangeComplete,
    onLayout,
    style,
    testID,
  }: ClusteredMapProps<T>,
  ref: React.Ref<ClusteredMapHandle>,
) {
  const map = useRef<MapView>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  // Moves requested through the ref go straight to the native map and do nothing while it is not
  // mounted. The region state is not touched here; it follows once the map reports that the move
  // is complete.
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, ms) => map.current?.animateToRegion(next, ms),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      onLayout={onLayout}
      onRegionChangeComplete={(next: Region) => {
        // The stored region feeds the grouping but is not handed back to MapView, so updating it
        // cannot pull the map against the user's hand.
        setRegion(next);
        onRegionChangeComplete?.(next);
      }}
      pitchEnabled={false}
      rotateEnabled={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
    >
      <GroupedMarkers
        points={points}
        region={region}
        renderMarker={renderMarker}
        renderCluster={renderCluster}
      />
    </MapView>
  );
}

export const ClusteredMap = forwardRef(ClusteredMapInner) as ClusteredMapComponent;

export function MapMarkerView({
  identifier,
  coordinate,
  onPress,
  children,
  testID,
}: MapMarkerViewProps) {
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      onPress={onPress}
      tracksViewChanges={false}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
