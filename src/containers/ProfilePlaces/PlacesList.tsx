import { useMutation, useQueryClient } from "@tanstack/react-query";
import React, { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { deletePlace, togglePlace } from "../../api/endpoints/places";
import { queryKeys } from "../../api/queryKeys";
import type { ApiReply, Place } from "../../api/types";
import { useThrottled } from "../../hooks/useThrottled";
import { AddressIcon, EmptyPlacesImage } from "../../images/icons";
import { Label, ManagedCard, Spinner, useRadioManager } from "../../ui";
import { Colors, IconSizes, Paddings, wp } from "../../ui/theme";
import { usePlaces } from "../Cart/hooks";

export const EMPTY_PLACES_TITLE = "No tienes direcciones";
export const EMPTY_PLACES_TEXT =
  "Añade una dirección para ver todas las tiendas disponibles que tienes cerca de ti.";

const TOGGLE_WINDOW_MS = 1000;
const DELETE_WINDOW_MS = 2000;

const renderPlaceLabel = (place: Place) => place.address ?? "";

/** The saved addresses: a press makes one the active address, "Eliminar" deletes it. */
export function PlacesList() {
  const queryClient = useQueryClient();
  const { places, isLoading, userId } = usePlaces();
  const radioManager = useRadioManager();

  // Only "200" changed anything on the server; the list and the cart follow the new read.
  const onReply = useCallback(
    (reply: ApiReply | undefined) => {
      if (reply?.errorCode === "200") void queryClient.invalidateQueries({ queryKey: queryKeys.places(userId) });
    },
    [queryClient, userId],
  );

  const toggle = useMutation({ mutationFn: (placeId: string) => togglePlace(placeId), onSuccess: onReply });
  const remove = useMutation({ mutationFn: (placeId: string) => deletePlace(placeId), onSuccess: onReply });

  // One window each for the whole list: a second press on any address within it is dropped.
  const onToggle = useThrottled((placeId: string) => toggle.mutate(placeId), TOGGLE_WINDOW_MS);
  const onDelete = useThrottled((placeId: string) => remove.mutate(placeId), DELETE_WINDOW_MS);

  if (places.length === 0) {
    if (isLoading) return <Spinner size="small" />;
    return (
      <View testID="places-empty" style={styles.empty}>
        <EmptyPlacesImage width={wp(40)} height={wp(40)} />
        <Label font="dm_bold" size="lg" style={styles.center}>
          {EMPTY_PLACES_TITLE}
        </Label>
        <Label type="regular" style={styles.center}>
          {EMPTY_PLACES_TEXT}
        </Label>
      </View>
    );
  }

  return (
    <View style={styles.list}>
      {places.map((place) => (
        <ManagedCard
          key={`place-item-${place.id}`}
          testID={`place-item-${place.id}`}
          item={place}
          renderLabel={renderPlaceLabel}
          icon={<AddressIcon width={IconSizes.xlarge} height={IconSizes.xlarge} color={Colors.BLACK} />}
          selected={!!place.isActive}
          radioManager={radioManager}
          onPress={() => onToggle(String(place.id))}
          onDelete={() => onDelete(String(place.id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Paddings.small, paddingHorizontal: Paddings.default, paddingVertical: Paddings.medium },
  empty: {
    alignItems: "center",
    gap: Paddings.small,
    paddingHorizontal: Paddings.extraMedium,
    paddingVertical: Paddings.extraMedium,
  },
  center: { textAlign: "center" },
});
