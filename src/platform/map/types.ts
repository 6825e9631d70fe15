/*
 * Describes the contract that the phone and browser maps both fulfil, so screens can use either
 * one unchanged. The type parameter ties the kinds of points passed in to those the two render
 * callbacks receive.
 */
import type React from "react";
import type { LayoutChangeEvent, StyleProp, ViewStyle } from "react-native";
import type { MapCluster, MapPoint, Region } from "./clustering";

export type { Coordinate, MapCluster, MapPoint, Region } from "./clustering";

export interface ClusteredMapProps<T extends string = string> {
  /**
   * Read as the starting region; passing another value later does not move the map, which takes
   * animateToRegion.
   */
  initialRegion: Region;
  points: MapPoint<T>[];
  renderMarker: (point: MapPoint<T>) => React.ReactNode;
  renderCluster: (cluster: MapCluster<T>) => React.ReactNode;
  onRegionChangeComplete?: (region: Region) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ClusteredMapHandle {
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapMarkerViewProps {
  identifier: string;
  coordinate: { latitude: number; longitude: number };
  /**
   * Without a handler the browser marker is rendered disabled.
   */
  onPress?: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** The map component as both platform variants export it: generic in its pin types. */
export type ClusteredMapComponent = <T extends string>(
  props: ClusteredMapProps<T> & { ref?: React.Ref<ClusteredMapHandle> },
) => React.ReactElement;
