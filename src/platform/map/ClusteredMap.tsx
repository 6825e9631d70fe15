import React, {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
} from "react";
import { Pressable, StyleSheet, View, type LayoutRectangle } from "react-native";
import type { Region } from "./clustering";
import { GroupedMarkers } from "./GroupedMarkers";
import type {
  ClusteredMapComponent,
  ClusteredMapHandle,
  ClusteredMapProps,
  MapMarkerViewProps,
} from "./types";

// Browser and test stand-in: no map tiles, the markers placed on a plain surface by their
// position in the current region. It clusters, moves and reports like the phone map.
const Projection = createContext<{ region: Region; size: LayoutRectangle | null }>({
  region: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
  size: null,
});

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
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<LayoutRectangle | null>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => {
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
  }));
  const projection = useMemo(() => ({ region, size }), [region, size]);
  return (
    <View
      style={[styles.surface, style]}
      testID={testID ?? "map-stand-in"}
      onLayout={(event) => {
        setSize(event.nativeEvent.layout);
        onLayout?.(event);
      }}
    >
      <Projection.Provider value={projection}>
        <GroupedMarkers
          points={points}
          region={region}
          renderMarker={renderMarker}
          renderCluster={renderCluster}
        />
      </Projection.Provider>
    </View>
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
  const { region, size } = useContext(Projection);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const left = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * width;
  const top = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * height;
  return (
    <Pressable
      testID={testID ?? `map-marker-${identifier}`}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.marker, { left, top }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: "#E8EEF2", overflow: "hidden" },
  marker: { position: "absolute", transform: [{ translateX: "-50%" }, { translateY: "-100%" }] },
});
