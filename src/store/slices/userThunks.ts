/*
 * Fetches the position and turns it into a district name. The district is resolved in order: stop
 * if the state has one, then try the dated storage entry, then look it up from the coords in the
 * state. fetchCoords must therefore have fulfilled before a lookup can happen. Finding nothing is
 * a normal result, passed on as a one-space marker.
 */
import { createAsyncThunk } from "@reduxjs/toolkit";
import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import { Analytics } from "../../services/Analytics";
import { GeolocationService } from "../../services/GeolocationService";
import { LocalStorage, STORAGE_KEYS } from "../../services/LocalStorage";
import type { Coords, UserState } from "./userSlice";

dayjs.extend(customParseFormat);

const NO_DISTRICT = " ";
const DATE_FORMAT = "DD/MM/YYYY";
const FRESH_DAYS = 7;

type State = { user: UserState };

export const fetchCoords = createAsyncThunk<Coords, void>("user/fetchCoords", () =>
  GeolocationService.getCurrentLocation(),
);

// A district looked up less than 7 days ago is reused, even without a position.
export function freshStoredDistrict(entry: string | null, now = dayjs()): string | null {
  if (!entry) return null;
  const [name, date] = entry.split("|");
  // Strict parsing refuses dates such as 31/02/2026 instead of rolling them over into March.
  const day = dayjs(date, DATE_FORMAT, true);
  if (!name || !day.isValid()) return null;
  return now.diff(day, "day") < FRESH_DAYS ? name : null;
}

async function resolveDistrict(getState: () => State): Promise<string> {
  if (getState().user.district) return NO_DISTRICT;
  const stored = freshStoredDistrict(await LocalStorage.getKey(STORAGE_KEYS.districtLastUpdated));
  if (stored) return stored;
  try {
    // Read after the storage wait, so coords that arrived in the meantime are used.
    const coords = getState().user.coords;
    if (!coords) return NO_DISTRICT;
    const name = await GeolocationService.getDistrict(coords);
    if (!name) return NO_DISTRICT;
    // Not awaited, and a failed write is swallowed: the district is still returned, only without a
    // cached copy.
    LocalStorage.setKey(
      STORAGE_KEYS.districtLastUpdated,
      `${name}|${dayjs().format(DATE_FORMAT)}`,
    ).catch(() => undefined);
    return name;
  } catch {
    return NO_DISTRICT;
  }
}

export const isDistrict = (value: string) => value !== NO_DISTRICT;

export const fetchDistrict = createAsyncThunk<string, void, { state: State }>(
  "user/fetchDistrict",
  async (_, { getState }) => {
    const district = await resolveDistrict(getState);
    // A found district also goes to the engagement service as the user attribute "district".
    if (isDistrict(district)) Analytics.setDistrict(district);
    return district;
  },
);
