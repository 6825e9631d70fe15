/*
 * Drives the browser map with simulated pointer events and checks what it reports through
 * onRegionChangeComplete. The helper renders an empty map and sends a layout event first, since
 * drags are ignored until the surface has a size.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

// The phone build resolves "./ClusteredMap" to the native map; this is the browser's.
const { ClusteredMap } = jest.requireActual<typeof import("./ClusteredMap")>("./ClusteredMap.tsx");

const region = { latitude: -12.1, longitude: -77.03, latitudeDelta: 0.01, longitudeDelta: 0.02 };
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

function renderMap() {
  const onRest = jest.fn();
  render(
    <ClusteredMap
      testID="map"
      initialRegion={region}
      points={[]}
      renderMarker={() => null}
      renderCluster={() => null}
      onRegionChangeComplete={onRest}
    />,
  );
  const map = screen.getByTestId("map");
  // At 200 by 100 pixels and deltas of 0.02 by 0.01, one pixel is 0.0001 degrees on both axes.
  fireEvent(map, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
  return { map, onRest };
}

describe("browser map stand-in", () => {
  it("a drag pans the map the way the hand moves and reports the new centre on release", () => {
    const { map, onRest } = renderMap();
    fireEvent(map, "pointerDown", at(100, 50));
    fireEvent(map, "pointerMove", at(75, 40));
    // Moves are measured from the press, not from the previous move: the total is 50 pixels left
    // and 25 up, giving a centre of -77.025, -12.1025.
    fireEvent(map, "pointerMove", at(50, 25));
    expect(onRest).not.toHaveBeenCalled();
    fireEvent(map, "pointerUp", at(50, 25));
    // A quarter of the width to the left and of the height up: the centre goes east and south.
    expect(onRest).toHaveBeenCalledTimes(1);
    const centre = onRest.mock.calls[0][0];
    expect(centre.longitude).toBeCloseTo(-77.03 + 0.25 * 0.02, 6);
    expect(centre.latitude).toBeCloseTo(-12.1 - 0.25 * 0.01, 6);
  });

  it("a press that hardly moves is no drag", () => {
    const { map, onRest } = renderMap();
    fireEvent(map, "pointerDown", at(100, 50));
    // Two pixels across and one down is about 2.24 pixels, under the slop of 4, so no region is
    // stored and the release has nothing to report.
    fireEvent(map, "pointerMove", at(102, 51));
    fireEvent(map, "pointerUp", at(102, 51));
    expect(onRest).not.toHaveBeenCalled();
  });
});
