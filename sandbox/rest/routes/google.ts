// Stand-ins for the Google Maps Places Autocomplete and Geocoding web services, in Google's format.
import type { FastifyPluginAsync } from "fastify";
import { SEED_ADDRESSES } from "../../seed/data";
import { normalize, text } from "./model";

/**
 * A repeated query parameter can arrive as an array despite this type, which is why the handlers
 * pass values through text(), where an array becomes "".
 */
type Query = { Querystring: Record<string, string | undefined> };

const denied = { status: "REQUEST_DENIED", error_message: "The provided API key is invalid." };

// Reverse geocoding for the app's own district lookup: the nearest known address, with a plus code
// whose locality is its district.
function reverse(latlng: string) {
  // With no comma in the input, lng stays undefined, and the finite check below turns that into
  // INVALID_REQUEST.
  const [lat, lng] = latlng.split(",").map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng))
    return { status: "INVALID_REQUEST", results: [] };
  // The copy matters because sort works in place and SEED_ADDRESSES is shared. Distances are in
  // plain degrees, good enough for ranking but not for measuring, and the list must hold at least
  // one address.
  const nearest = [...SEED_ADDRESSES].sort(
    (a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng),
  )[0];
  // The district is the second-to-last comma part: "Calle 1, Miraflores, Lima" gives "Miraflores".
  // A description without a comma falls back to "Lima".
  const district = nearest.description.split(",").at(-2)?.trim() ?? "Lima";
  const compound_code = `QXQH+2C ${district}`;
  // The location echoes the point that was asked for, not the coordinates of the matched address.
  return {
    status: "OK",
    plus_code: { compound_code, global_code: "57V3QXQH+2C" },
    results: [
      {
        place_id: nearest.placeId,
        formatted_address: nearest.description,
        geometry: { location: { lat, lng }, location_type: "ROOFTOP" },
      },
    ],
  };
}

const google: FastifyPluginAsync = async (app) => {
  app.get<Query>("/maps/api/place/autocomplete/json", async (request) => {
    // Only the presence of a key is tested; any non-empty value is accepted.
    if (!request.query.key) return { ...denied, predictions: [] };
    const input = normalize(text(request.query.input));
    if (!input) return { status: "INVALID_REQUEST", predictions: [] };
    // Each word must occur somewhere in the description, in any order and also as part of a longer
    // word, so "lima lar" finds "Av. Larco 10, Lima".
    const words = input.split(/\s+/);
    const predictions = SEED_ADDRESSES.filter((a) => {
      const description = normalize(a.description);
      return words.every((w) => description.includes(w));
    }).map((a) => ({
      description: a.description,
      place_id: a.placeId,
      types: ["street_address"],
      structured_formatting: { main_text: a.description.split(",")[0] },
    }));
    return predictions.length > 0
      ? { status: "OK", predictions }
      : { status: "ZERO_RESULTS", predictions: [] };
  });

  app.get<Query>("/maps/api/geocode/json", async (request) => {
    if (!request.query.key) return { ...denied, results: [] };
    // latlng wins over place_id when both are sent. The test is against undefined, so an empty
    // latlng reaches reverse() and gets INVALID_REQUEST instead of NOT_FOUND.
    if (request.query.latlng !== undefined) return reverse(text(request.query.latlng));
    const place = SEED_ADDRESSES.find((a) => a.placeId === request.query.place_id);
    if (!place) return { status: "NOT_FOUND", results: [] };
    return {
      status: "OK",
      results: [
        {
          place_id: place.placeId,
          formatted_address: place.description,
          geometry: {
            location: { lat: place.lat, lng: place.lng },
            location_type: place.locationType,
          },
        },
      ],
    };
  });
};

export default google;
