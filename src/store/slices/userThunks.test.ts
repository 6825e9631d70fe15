/*
 * Checks the district cache and the two location thunks against a real store. Geolocation and
 * analytics are mocked, while storage goes through AsyncStorage, so a test can seed or read the
 * cached entry directly. The cache tests pass in their own clock; the thunk tests use today's
 * date, because the thunk reads the real one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import dayjs from "dayjs";
import { Analytics } from "../../services/Analytics";
import { GeolocationService } from "../../services/GeolocationService";
import { createAppStore } from "../store";
import { fetchCoords, fetchDistrict, freshStoredDistrict } from "./userThunks";

jest.mock("../../services/GeolocationService", () => ({
  GeolocationService: { getCurrentLocation: jest.fn(), getDistrict: jest.fn() },
}));
jest.mock("../../services/Analytics", () => ({ Analytics: { setDistrict: jest.fn() } }));

const geo = GeolocationService as jest.Mocked<typeof GeolocationService>;
const setDistrict = Analytics.setDistrict as jest.Mock;
const lima = { latitude: -12.1, longitude: -77.03 };

describe("district cache", () => {
  // Age counts in whole days: 23:59 on 7 March is 6 days after 1 March and still fresh, while
  // midnight on 8 March makes 7 and is stale.
  it.each([
    ["2026-03-07T23:59:00", "Miraflores"],
    ["2026-03-08T00:00:00", null],
    ["2026-03-01T00:00:00", "Miraflores"],
  ])("an entry dated 01/03/2026 read at %s gives %p", (now, expected) => {
    expect(freshStoredDistrict("Miraflores|01/03/2026", dayjs(now))).toBe(expected);
  });

  // The entries fail on their form: a date in another layout, a day that does not exist, no date,
  // no name, or nothing at all.
  it.each(["Miraflores|2026-03-01", "Miraflores|31/02/2026", "Miraflores", "|01/03/2026", ""])(
    "treats %p as stale",
    (entry) => {
      // Read one day after 1 March, so age cannot be what rejects these entries.
      expect(freshStoredDistrict(entry, dayjs("2026-03-02T10:00:00"))).toBeNull();
    },
  );
});

describe("location actions", () => {
  beforeEach(async () => {
    // This clears recorded calls but keeps mock implementations, so a test that reaches the lookup
    // sets its own getDistrict result.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    geo.getCurrentLocation.mockResolvedValue(lima);
  });

  it("fills coords, then looks up and stores the district and tells the engagement service", async () => {
    geo.getDistrict.mockResolvedValue("Barranco");
    const store = createAppStore();
    await store.dispatch(fetchCoords());
    await store.dispatch(fetchDistrict());
    expect(store.getState().user.coords).toEqual(lima);
    expect(store.getState().user.district).toBe("Barranco");
    expect(geo.getDistrict).toHaveBeenCalledWith(lima);
    expect(setDistrict).toHaveBeenCalledWith("Barranco");
    // The thunk does not wait for its storage write, so one turn of the event loop lets it land
    // before the read below.
    await new Promise((r) => setImmediate(r));
    expect(await AsyncStorage.getItem("district_last_updated")).toBe(
      `Barranco|${dayjs().format("DD/MM/YYYY")}`,
    );
  });

  it("reuses a fresh stored district without a position and without asking", async () => {
    await AsyncStorage.setItem("district_last_updated", `Surco|${dayjs().format("DD/MM/YYYY")}`);
    const store = createAppStore();
    await store.dispatch(fetchDistrict());
    expect(store.getState().user.district).toBe("Surco");
    expect(geo.getDistrict).not.toHaveBeenCalled();
  });

  it("leaves the district null and tells nobody without a stored district or position", async () => {
    const store = createAppStore();
    await store.dispatch(fetchDistrict());
    expect(store.getState().user.district).toBeNull();
    expect(setDistrict).not.toHaveBeenCalled();
  });

  it("does nothing once the district is set, and survives a failed lookup", async () => {
    // Only the first lookup fails. Nothing is cached by it, so the second dispatch asks again and
    // gets "Lince".
    geo.getDistrict.mockRejectedValueOnce(new Error("offline")).mockResolvedValue("Lince");
    const store = createAppStore();
    await store.dispatch(fetchCoords());
    await store.dispatch(fetchDistrict());
    expect(store.getState().user.district).toBeNull();
    await store.dispatch(fetchDistrict());
    expect(store.getState().user.district).toBe("Lince");
    const again = await store.dispatch(fetchDistrict());
    // The third dispatch finds the district already in the state and returns the marker, which is
    // why the lookup count stays at 2.
    expect(again.payload).toBe(" ");
    expect(geo.getDistrict).toHaveBeenCalledTimes(2);
  });
});
