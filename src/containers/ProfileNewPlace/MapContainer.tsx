/*
 * Holds the state of the new-address form and saves it. A chosen suggestion goes down to the map
 * part, which reports a position back through handleCoords, or a failed lookup through
 * setNotFoundCoords. Saving opens once an address, a position and a non-blank reference are all
 * present. A reply with code "200" refreshes the user's places and leaves the screen; any other
 * outcome keeps the form as it was typed.
 */
import { useNavigation } from "@react-navigation/native";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import React, { useCallback, useRef, useState } from "react";
import { StyleSheet, View, type TextInput } from "react-native";
import { addNewPlace } from "../../api/endpoints/places";
import { queryKeys } from "../../api/queryKeys";
import type { ApiReply } from "../../api/types";
import { useAppSelector } from "../../store/hooks";
import { FieldOutlined, Label } from "../../ui";
import { Colors, Paddings } from "../../ui/theme";
import { useFieldIntoView } from "../Cart/parts/useFieldIntoView";
import type { AddressSuggestion, PlaceCoords } from "../places";
import { AddressSearch } from "./AddressSearch";
import { MapCoords } from "./MapCoords";
import { SubmitContainer } from "./SubmitContainer";

export const NOT_FOUND_TEXT = "¡No encontramos la dirección, intenta nuevamente!";

type NewPlace = {
  userId: string;
  place: AddressSuggestion;
  coords: PlaceCoords;
  reference: string;
};

/** The new-address form: street, map position and reference, and its save. */
export function MapContainer() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.user.userId);
  const [place, setPlace] = useState<AddressSuggestion>();
  const [chosenCoords, setChosenCoords] = useState<PlaceCoords>();
  const [reference, setReference] = useState<string>();
  // Counts only while there is no chosen position: a drag sets chosenCoords, which hides the
  // message without clearing this flag.
  const [notFoundCoords, setNotFoundCoords] = useState(false);
  const referenceRef = useRef<TextInput>(null);
  const onReferenceFocus = useFieldIntoView(referenceRef);

  const choosePlace = useCallback((next: AddressSuggestion) => {
    // Clears the old position in the same update, so the new address can't be saved with the
    // coordinates of the previous one while its own are looked up.
    setChosenCoords(undefined);
    // A fresh object, so that choosing the same row again still pins it again.
    setPlace({ ...next });
  }, []);
  // Must keep its identity between renders: MapCoords has it among an effect's dependencies, and a
  // new function each time would rerun that effect and undo a drag.
  const handleCoords = useCallback((coords: PlaceCoords) => setChosenCoords(coords), []);

  const save = useMutation({
    mutationFn: ({ userId: id, place: chosen, coords, reference: text }: NewPlace) =>
      addNewPlace({
        userId: id,
        address: chosen.label,
        reference: text,
        latitude: String(coords.latitude),
        longitude: String(coords.longitude),
      }),
    onSuccess: (reply: ApiReply | undefined, { userId: id }) => {
      // A refused save still resolves, so without this check the screen would close on an error
      // reply.
      if (reply?.errorCode !== "200") return;
      // Not awaited, so going back doesn't wait for the refetch.
      void queryClient.invalidateQueries({ queryKey: queryKeys.places(id) });
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  // A reference of blanks only is no reference.
  const trimmedReference = reference?.trim() ?? "";
  const ready = !!place && !!chosenCoords && trimmedReference !== "";
  // A ref changes at once, while save.isPending shows only after a render, so a quick second tap
  // is stopped too.
  const saving = useRef(false);

  const handleSubmit = () => {
    if (!ready || !userId || !place || !chosenCoords || saving.current) return;
    saving.current = true;
    save.mutate(
      { userId, place, coords: chosenCoords, reference: trimmedReference },
      { onSettled: () => (saving.current = false) },
    );
  };

  return (
    <View style={styles.container}>
      <View style={styles.form}>
        <AddressSearch place={place} setPlace={choosePlace} />
        <MapCoords
          place={place}
          handleCoords={handleCoords}
          setNotFoundCoords={setNotFoundCoords}
        />
        <FieldOutlined
          ref={referenceRef}
          testID="place-reference"
          label="Número de dpto / Referencias"
          placeholder="Dpto, bloque, referencia, etc"
          value={reference ?? ""}
          onChangeText={setReference}
          onFocus={onReferenceFocus}
        />
        {notFoundCoords && !chosenCoords ? (
          <Label testID="place-not-found" color={Colors.RED} style={styles.center}>
            {NOT_FOUND_TEXT}
          </Label>
        ) : null}
      </View>
      <SubmitContainer handleSubmit={handleSubmit} loading={save.isPending} disabled={!ready} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: "space-between" },
  form: {
    gap: Paddings.medium,
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.medium,
  },
  center: { textAlign: "center" },
});
