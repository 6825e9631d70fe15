import { apiGoogleMaps } from "../../api/clients/apiClients";

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * Address suggestions near the position. The maps client adds the key; the typed text travels
 * only as a query value. A reply without predictions offers the typed text itself.
 */
export async function searchAddresses(text: string, location: Coordinates): Promise<string[]> {
  const reply = await apiGoogleMaps.get<unknown>("/place/autocomplete/json", {
    params: {
      input: text,
      types: "address",
      location: `${location.latitude},${location.longitude}`,
      radius: 500,
    },
  });
  const body = reply.data;
  const predictions =
    typeof body === "object" && body !== null
      ? (body as { predictions?: unknown }).predictions
      : undefined;
  if (!Array.isArray(predictions)) throw new Error("autocomplete reply without predictions");
  if (predictions.length === 0) return [text];
  return predictions.map((item: unknown) =>
    typeof item === "object" && item !== null
      ? String((item as { description?: unknown }).description ?? "")
      : "",
  );
}
