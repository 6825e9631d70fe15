/*
 * Shows the map and turns its centre into the position of the address being added. A chosen place
 * is geocoded, the result goes to the parent and the map moves there; if the user then drags the
 * map, the centre where it comes to rest replaces that result. The touching flag tells the user's
 * moves from animated ones, since both end in onRest.
 */
import React, { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { LocationIcon } from "../../images/icons";
import { ClusteredMap, type ClusteredMapHandle, type Region } from "../../platform/map";
import { scale } from "../../ui/theme";
import {
  usePlaceCoords,
  useSearchOrigin,
  type AddressSuggestion,
  type PlaceCoords,
} from "../places";

/**
 * Degrees of latitude and longitude shown; 0.005 degrees of latitude is roughly 550 metres.
 */
const SPAN = 0.005;
const MOVE_MS = 300;
const PIN_SIZE = scale(40);
/**
 * The pin is a plain view over the map, so the map gets no points. One shared empty list keeps the
 * prop the same across renders.
 */
const NO_POINTS: never[] = [];
const noMarker = () => null;

export type MapCoordsProps = {
  place: AddressSuggestion | undefined;
  handleCoords: (coords: PlaceCoords) => void;
  setNotFoundCoords: (notFound: boolean) => void;
};

const regionAt = ({ latitude, longitude }: PlaceCoords): Region => ({
  latitude,
  longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

/** The map under a fixed centre pin: the map's centre is the chosen point. */
export function MapCoords({ place, handleCoords, setNotFoundCoords }: MapCoordsProps) {
  const origin = useSearchOrigin();
  const { placeCoords } = usePlaceCoords(place?.id, setNotFoundCoords, place);
  const [dragged, setDragged] = useState<PlaceCoords | null>(null);
  const touching = useRef(false);
  const map = useRef<ClusteredMapHandle>(null);

  // The map opens on the start point; later centres are reached by moving it.
  const [initialRegion] = useState(() => regionAt(origin));
  const centre = dragged ?? placeCoords ?? origin;
  // Keyed on the numbers, so a new object with equal coordinates doesn't start another animation.
  const target = useMemo(
    () => ({ latitude: centre.latitude, longitude: centre.longitude }),
    [centre.latitude, centre.longitude],
  );

  // A new geocoded position (or the same one chosen again) wins over an earlier drag.
  useEffect(() => {
    if (!placeCoords) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDragged(null);
    handleCoords(placeCoords);
  }, [placeCoords, place, handleCoords]);

  useEffect(() => {
    // Runs after a drag too: the region then has the same centre but the SPAN deltas again.
    map.current?.animateToRegion(regionAt(target), MOVE_MS);
  }, [target]);

  const onRest = (region: Region) => {
    // A move without a touch is the map's own animation and must not count as a drag. Without a
    // place there is no address to pin.
    if (place && touching.current) {
      const next = { latitude: region.latitude, longitude: region.longitude };
      setDragged(next);
      handleCoords(next);
    }
    touching.current = false;
  };

  const onTouch = () => {
    touching.current = true;
  };

  return (
    <View testID="place-map" style={styles.box} onTouchStart={onTouch} onPointerDown={onTouch}>
      <ClusteredMap
        ref={map}
        testID="place-map-view"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        points={NO_POINTS}
        renderMarker={noMarker}
        renderCluster={noMarker}
        onRegionChangeComplete={onRest}
      />
      <View testID="place-map-pin" style={styles.pinFrame}>
        <View style={styles.pin}>
          <LocationIcon width={PIN_SIZE} height={PIN_SIZE} />
        </View>
      </View>
    </View>
  );
}

/**
 * pinFrame covers the whole map, so it has to let touches through. The pin's margin equals the
 * icon's height: at 40, the centred block is 80 high and the icon's lower edge falls at 40, the
 * middle.
 */
const styles = StyleSheet.create({
  box: { width: "100%", aspectRatio: 1.7, overflow: "hidden" },
  pinFrame: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "none",
  },
  // The pin's tip, at the bottom of the icon, marks the centre.
  pin: { marginBottom: PIN_SIZE },
});
