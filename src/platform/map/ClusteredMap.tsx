import React, {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutRectangle,
} from "react-native";
import type { Region } from "./clustering";
import { GroupedMarkers } from "./GroupedMarkers";
import type {
  ClusteredMapComponent,
  ClusteredMapHandle,
  ClusteredMapProps,
  MapMarkerViewProps,
} from "./types";

// Browser and test stand-in: no map tiles, the markers placed on a plain surface by their
// position in the current region. It clusters, moves and reports like the phone map, and a drag
// moves it, so that stores outside the first view can be reached.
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

  // The region and the touch point where a drag started; markers keep their own presses.
  const drag = useRef<{ x: number; y: number; region: Region; moved: Region } | null>(null);
  const dragged = (event: GestureResponderEvent): Region | null => {
    const start = drag.current;
    if (!start || !size?.width || !size.height) return null;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    return {
      ...start.region,
      latitude: start.region.latitude + (dy / size.height) * start.region.latitudeDelta,
      longitude: start.region.longitude - (dx / size.width) * start.region.longitudeDelta,
    };
  };
  const endDrag = () => {
    const start = drag.current;
    drag.current = null;
    if (start && start.moved !== start.region) onRegionChangeComplete?.(start.moved);
  };

  return (
    <View
      style={[styles.surface, style]}
      testID={testID ?? "map-stand-in"}
      onLayout={(event) => {
        setSize(event.nativeEvent.layout);
        onLayout?.(event);
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        const { pageX: x, pageY: y } = event.nativeEvent;
        drag.current = { x, y, region, moved: region };
      }}
      onResponderMove={(event) => {
        const next = dragged(event);
        if (!next || !drag.current) return;
        drag.current.moved = next;
        setRegion(next);
      }}
      onResponderRelease={endDrag}
      onResponderTerminate={endDrag}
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
