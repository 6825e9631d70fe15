import { useQuery } from "@tanstack/react-query";
import { useMemo, useState } from "react";
import { autocompleteAddress } from "../../api/endpoints/places";
import { queryKeys } from "../../api/queryKeys";
import { DEFAULT_PLACE_ID, type AddressSuggestion } from "./types";
import { useSearchOrigin } from "./useSearchOrigin";

const NO_SUGGESTIONS: AddressSuggestion[] = [];

/**
 * Address suggestions for the query text, cached for the whole run by text. Nothing is asked
 * while the search is off or while the text is the chosen suggestion's own label.
 */
export function useAddressQuery(chosenLabel: string | undefined) {
  const origin = useSearchOrigin();
  const [query, setQuery] = useState("");
  const [enabled, setEnabled] = useState(false);
  const differs = query !== (chosenLabel ?? "");
  const active = enabled && differs;

  const predictions = useQuery({
    queryKey: queryKeys.addressQuery(query),
    queryFn: () => autocompleteAddress(origin, query),
    enabled: active && query.trim() !== "",
    staleTime: Infinity,
  });

  const result = useMemo<AddressSuggestion[]>(() => {
    if (!active || !predictions.data) return NO_SUGGESTIONS;
    return predictions.data.map((prediction) => ({
      id: prediction.place_id || DEFAULT_PLACE_ID,
      label: prediction.description,
    }));
  }, [active, predictions.data]);

  return { result, setQuery, enabled, setEnabled };
}
