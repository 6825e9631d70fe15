/*
 * Checks the grouping with a street-sized region and the zoom calculation at its limits. Ids are
 * sorted before comparing, so the tests do not depend on the order in which groups or leaves come
 * back.
 */
import { clusterPoints, zoomOf, type MapPoint } from "./clustering";

const region = { latitude: -12.1, longitude: -77.03, latitudeDelta: 0.014, longitudeDelta: 0.014 };
const at = (id: string, type: string, latitude: number, longitude: number): MapPoint => ({
  id,
  type,
  coordinate: { latitude, longitude },
});

describe("clustering", () => {
  // The points are close enough to merge, but two is below the default minimum of three.
  it("keeps two stores close together as two pins", () => {
    const grouped = clusterPoints(
      [at("1", "open", -12.1, -77.03), at("2", "closed", -12.10001, -77.03)],
      region,
    );
    expect(grouped.clusters).toEqual([]);
    expect(grouped.points.map((p) => p.id).sort()).toEqual(["1", "2"]);
  });

  // The far point lies well outside the region and is still returned, because grouping covers the
  // whole world.
  it("gathers three points that fall together into one cluster with all its leaves", () => {
    const grouped = clusterPoints(
      [
        at("1", "closed", -12.1, -77.03),
        at("2", "open", -12.10001, -77.03001),
        at("user", "user", -12.10002, -77.03),
        at("far", "closed", -12.2, -77.2),
      ],
      region,
    );
    expect(grouped.points.map((p) => p.id)).toEqual(["far"]);
    expect(grouped.clusters).toHaveLength(1);
    expect(grouped.clusters[0].leaves.map((l) => l.id).sort()).toEqual(["1", "2", "user"]);
  });

  // 360 / 0.014 is about 25714, whose log2 is 14.65, rounded to 15. The last width would give
  // about 31.7 and is capped at 20.
  it.each([
    [0.014, 15],
    [360, 0],
    [0.0000001, 20],
  ])("takes zoom from the region width %p -> %p", (delta, zoom) => {
    expect(zoomOf({ ...region, longitudeDelta: delta })).toBe(zoom);
  });
});
