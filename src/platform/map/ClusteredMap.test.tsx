import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text, StyleSheet } from "react-native";
import type { MapPoint, Region } from "./clustering";

// The browser stand-in, whatever the test platform picks.
const { ClusteredMap, MapMarkerView } =
  jest.requireActual<typeof import("./ClusteredMap.tsx")>("./ClusteredMap.tsx");

const region: Region = { latitude: -12, longitude: -77, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const points: MapPoint<"open">[] = [
  { id: "far", type: "open", coordinate: { latitude: -12, longitude: -76.99 } },
];

function renderStandIn(onRegionChangeComplete = jest.fn()) {
  render(
    <ClusteredMap
      testID="map"
      initialRegion={region}
      points={points}
      renderMarker={(point) => (
        <MapMarkerView identifier={point.id} coordinate={point.coordinate}>
          <Text>{point.id}</Text>
        </MapMarkerView>
      )}
      renderCluster={() => null}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  fireEvent(screen.getByTestId("map"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return onRegionChangeComplete;
}

const left = () => StyleSheet.flatten(screen.getByTestId("map-marker-far").props.style).left;
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe("browser map stand-in", () => {
  it("a drag moves the map under the finger and reports the region it ends on", () => {
    const onRegion = renderStandIn();
    // A full span east of the centre: right of the view.
    expect(left()).toBeCloseTo(600, 6);
    const map = screen.getByTestId("map");
    fireEvent(map, "responderGrant", touch(300, 400));
    fireEvent(map, "responderMove", touch(100, 300));
    fireEvent(map, "responderRelease", touch(100, 300));
    expect(left()).toBeCloseTo(400, 6);
    expect(onRegion).toHaveBeenCalledTimes(1);
    const [moved] = onRegion.mock.calls[0] as [Region];
    expect(moved.longitude).toBeCloseTo(-76.995, 6);
    expect(moved.latitude).toBeCloseTo(-12.00125, 6);
    expect(moved.latitudeDelta).toBe(0.01);
  });

  it("a touch that does not move reports nothing", () => {
    const onRegion = renderStandIn();
    const map = screen.getByTestId("map");
    fireEvent(map, "responderGrant", touch(200, 200));
    fireEvent(map, "responderRelease", touch(200, 200));
    expect(onRegion).not.toHaveBeenCalled();
    expect(left()).toBeCloseTo(600, 6);
  });
});
