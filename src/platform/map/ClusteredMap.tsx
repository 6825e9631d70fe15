/*
 * Keeps the visible region and the measured surface size in state, and shares both with the
 * markers through a context. Points are grouped for that region, and the markers turn their
 * coordinates into pixel offsets from the context. Dragging or a call through the ref replaces the
 * region, which regroups and repositions everything. Until the first layout event the size is
 * null, so drags are ignored and markers sit at the top left corner.
 */
import React, {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import { Pressable, StyleSheet, View, type LayoutRectangle, type ViewProps } from "react-native";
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
  // The duration is ignored: the region jumps at once and is reported in the same call, with no
  // animation to wait for.
  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => {
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
  }));
  // Memoised so that a render with the same region and size hands the markers the same context
  // value and does not make them render again for it.
  const projection = useMemo(() => ({ region, size }), [region, size]);
  const dragProps = useDragToPan(region, size, setRegion, onRegionChangeComplete);
  return (
    <View
      {...dragProps}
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

// Past this many pixels a press is a drag; below it, a marker's press still lands.
const DRAG_SLOP = 4;

type PointerEvent = {
  nativeEvent: { pageX?: number; pageY?: number; clientX?: number; clientY?: number };
};

const pointOf = ({ nativeEvent: e }: PointerEvent) => ({
  x: e.pageX ?? e.clientX ?? 0,
  y: e.pageY ?? e.clientY ?? 0,
});

// Dragging the surface pans the map, and letting go reports the new centre, as a phone map does.
function useDragToPan(
  region: Region,
  size: LayoutRectangle | null,
  setRegion: (region: Region) => void,
  onRest: ((region: Region) => void) | undefined,
): Partial<ViewProps> {
  // Holds the press in progress, or null when there is none. A ref is enough because the handlers
  // alone read it; from is the region at the press, and moved stays null until the slop is passed.
  const drag = useRef<{ x: number; y: number; from: Region; moved: Region | null } | null>(null);
  const end = () => {
    const moved = drag.current?.moved;
    // Cleared before reporting, so a pointer leave that follows a pointer up finds no drag and the
    // move is reported once.
    drag.current = null;
    if (moved) onRest?.(moved);
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      drag.current = { ...pointOf(event), from: region, moved: null };
    },
    onPointerMove: (event: PointerEvent) => {
      const start = drag.current;
      // Ignores hover moves without a press, and avoids dividing by a missing or zero size.
      if (!start || !size?.width || !size.height) return;
      const { x, y } = pointOf(event);
      const dx = x - start.x;
      const dy = y - start.y;
      // The slop applies until the drag has begun; afterwards small offsets count too, so the map
      // can be dragged back to where it started.
      if (!start.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
      // Latitude grows upwards while y grows downwards, so dragging down adds latitude; dragging
      // right lowers longitude. Computing from the region at the press keeps rounding errors from
      // piling up over many moves.
      start.moved = {
        ...start.from,
        latitude: start.from.latitude + (dy / size.height) * start.from.latitudeDelta,
        longitude: start.from.longitude - (dx / size.width) * start.from.longitudeDelta,
      };
      setRegion(start.moved);
    },
    onPointerUp: end,
    onPointerLeave: end,
    onPointerCancel: end,
  };
  return handlers as Partial<ViewProps>;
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
  // The region's coordinate is its centre, hence the 0.5. With centre -77.03, delta 0.02 and width
  // 200, longitude -77.025 gives (0.25 + 0.5) * 200 = 150. Markers outside the region get offsets
  // beyond the surface and are clipped by it.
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

/**
 * The marker's translation puts the middle of its bottom edge, the tip of a pin, on the computed
 * point.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: "#E8EEF2", overflow: "hidden" },
  marker: { position: "absolute", transform: [{ translateX: "-50%" }, { translateY: "-100%" }] },
});
