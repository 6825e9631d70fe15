/*
 * Draws the store map and drives the path from a pin press to the store sheet. Stores from
 * useGeoQuery and the user's position become one list of points, which ClusteredMap hands back to
 * the render functions singly or as clusters. A press moves the map, records the store id and
 * shows the sheet once the move's time is up; the id is dropped after the sheet has closed. Region
 * and map height are tracked along the way because the move is computed from both.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { PinPoint } from "../../images/icons";
import {
  ClusteredMap,
  type ClusteredMapHandle,
  type Coordinate,
  type MapCluster,
  type MapPoint,
  type Region,
} from "../../platform/map";
import { useAppSelector } from "../../store/hooks";
import { Colors, IconSizes, Paddings, scale } from "../../ui/theme";
import { MapMarker, type PinType } from "./MapMarker";
import { MapStoreDetails } from "./MapStoreDetails";
import { defaultRegion, getDiffLatitude } from "./mapGeometry";
import { useGeoQuery } from "./useGeoQuery";

const USER_ID = "user";
/**
 * Serves both as the length of the camera move and as the wait before the sheet shows, so the two
 * end together.
 */
const MOVE_MS = 200;
const RECENTRE_MS = 500;

// Which leaf a cluster shows: an open store first, never the user when a store is there.
export function clusterLeaf(leaves: MapPoint<PinType>[]): MapPoint<PinType> | undefined {
  // With user, closed 4 and closed 5 there is no open leaf, so the second search returns 4.
  // Without a user the first leaf wins, and an empty array gives undefined.
  const hasUser = leaves.some((leaf) => leaf.type === "user");
  return (
    leaves.find((leaf) => leaf.type === "open") ??
    (hasUser ? leaves.find((leaf) => leaf.type !== "user") : undefined) ??
    leaves[0]
  );
}

export function MapContainer() {
  const coords = useAppSelector((state) => state.user.coords);
  const filter = useAppSelector((state) => state.store.mapFilterType);
  const { list } = useGeoQuery(filter === "open");
  const map = useRef<ClusteredMapHandle>(null);
  const initial = useMemo(() => defaultRegion(coords), [coords]);
  const [region, setRegion] = useState<Region>(initial);
  // Stays 0 until the first layout; onPin then skips the offset, which would otherwise divide by
  // 0.
  const [mapHeight, setMapHeight] = useState(0);
  const [selected, setSelected] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Between a pin press and its sheet showing.
  const opening = useRef(false);

  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  // Clears pending timers on unmount so none sets state afterwards; clearing one that has already
  // fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A new default region becomes the tracked one.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setRegion(initial), [initial]);

  const recentre = useCallback(() => {
    if (!map.current || !coords) return;
    map.current.animateToRegion(defaultRegion(coords), MOVE_MS);
  }, [coords]);

  // A new position moves the camera back to the user after half a second; recentre itself checks
  // that the map is mounted.
  useEffect(() => {
    if (coords) later(recentre, RECENTRE_MS);
  }, [coords, recentre, later]);

  const onPin = (id: string, coordinate: Coordinate) => {
    // Centring south of the pin leaves it above the middle of the map; MapStoreDetails uses the
    // same scale(60) to place its floating picture. With a delta of 0.014, a height of 700 and
    // scale(60) equal to 60, the offset is 0.0012 degrees.
    const offset = mapHeight ? getDiffLatitude(region.latitudeDelta, mapHeight, scale(60)) : 0;
    map.current?.animateToRegion(
      {
        latitude: coordinate.latitude - offset,
        longitude: coordinate.longitude,
        latitudeDelta: region.latitudeDelta,
        longitudeDelta: region.longitudeDelta,
      },
      MOVE_MS,
    );
    opening.current = true;
    setSelected(id);
    later(() => {
      opening.current = false;
      setSheetVisible(true);
    }, MOVE_MS);
  };

  const points = useMemo<MapPoint<PinType>[]>(() => {
    const stores = list.map((store) => ({
      id: String(store.id),
      type: (store.isOpen && store.stock > 0 ? "open" : "closed") as PinType,
      coordinate: { latitude: store.latitude, longitude: store.longitude },
    }));
    return coords ? [...stores, { id: USER_ID, type: "user", coordinate: coords }] : stores;
  }, [list, coords]);

  const renderMarker = (point: MapPoint<PinType>) => (
    <MapMarker
      id={point.id}
      type={point.type}
      coordinate={point.coordinate}
      handleClick={point.type === "user" ? undefined : () => onPin(point.id, point.coordinate)}
    />
  );

  // The chosen store's pin stands at the cluster's coordinate, and a press moves the map there and
  // not to the store's own position. The user's pin is drawn separately at the true position.
  const renderCluster = (cluster: MapCluster<PinType>) => {
    const leaf = clusterLeaf(cluster.leaves);
    if (!leaf) return null;
    const hasUser = cluster.leaves.some((l) => l.type === "user");
    return (
      <>
        <MapMarker
          id={leaf.id}
          type={leaf.type}
          coordinate={cluster.coordinate}
          handleClick={leaf.type === "user" ? undefined : () => onPin(leaf.id, cluster.coordinate)}
        />
        {hasUser && coords ? <MapMarker id={USER_ID} type="user" coordinate={coords} /> : null}
      </>
    );
  };

  return (
    <View style={styles.fill}>
      <ClusteredMap
        ref={map}
        style={styles.fill}
        testID="map-view"
        initialRegion={initial}
        points={points}
        renderMarker={renderMarker}
        renderCluster={renderCluster}
        onRegionChangeComplete={setRegion}
        onLayout={(event) => setMapHeight(event.nativeEvent.layout.height)}
      />
      <Pressable
        testID="map-recentre"
        accessibilityLabel="Centrar en mi ubicación"
        onPress={recentre}
        style={styles.recentre}
      >
        <PinPoint width={IconSizes.large} height={IconSizes.large} color={Colors.LIGHTPRIMARY} />
      </Pressable>
      <MapStoreDetails
        visible={sheetVisible}
        setVisible={setSheetVisible}
        companyId={selected}
        handleModalClose={() => {
          // The sheet also reports a close 300 ms after mount; a store picked since stays.
          if (opening.current || sheetVisible) return;
          // Runs after the closing animation, so the sheet keeps its content while it closes.
          setSelected(null);
        }}
        mapHeight={mapHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  recentre: {
    position: "absolute",
    right: Paddings.medium,
    bottom: Paddings.medium,
    backgroundColor: Colors.WHITE,
    borderRadius: 100,
    padding: Paddings.small,
  },
});
