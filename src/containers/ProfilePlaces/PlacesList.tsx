/*
 * Connects the user's saved addresses to the generic `SavedList`. `usePlaces` supplies the items,
 * the loading flag and the user id that goes into the query key, while the functions and constants
 * here tell the list how to key, label, select, toggle and delete a place. They sit at module
 * level, so they keep the same identity from one render to the next.
 */
import React from "react";
import { deletePlace, togglePlace } from "../../api/endpoints/places";
import { queryKeys } from "../../api/queryKeys";
import type { Place } from "../../api/types";
import { AddressIcon, EmptyPlacesImage } from "../../images/icons";
import { Colors, IconSizes } from "../../ui/theme";
import { usePlaces } from "../Cart/hooks";
import { SavedList } from "../savedLists";

export const EMPTY_PLACES_TITLE = "No tienes direcciones";
export const EMPTY_PLACES_TEXT =
  "Añade una dirección para ver todas las tiendas disponibles que tienes cerca de ti.";

const TOGGLE_WINDOW_MS = 1000;
const DELETE_WINDOW_MS = 2000;

/**
 * A place may lack an address; its row then gets an empty label.
 */
const renderPlaceLabel = (place: Place) => place.address ?? "";
/**
 * Serves as both `itemKey` and `itemTestID`: place 301 gives `place-item-301`, the prefix the
 * tests build their press, options and delete ids on.
 */
const placeKey = (place: Place) => `place-item-${place.id}`;
const isActivePlace = (place: Place) => !!place.isActive;
const togglePlaceById = (placeId: string) => togglePlace(placeId);
const deletePlaceById = (placeId: string) => deletePlace(placeId);

/** The saved addresses: a press makes one the active address, "Eliminar" deletes it. */
export function PlacesList() {
  const { places, isLoading, userId } = usePlaces();

  // Only "200" changed anything on the server; the list and the cart follow the new read.
  return (
    <SavedList
      items={places}
      isLoading={isLoading}
      queryKey={queryKeys.places(userId)}
      okCode="200"
      toggleItem={togglePlaceById}
      deleteItem={deletePlaceById}
      toggleWindowMs={TOGGLE_WINDOW_MS}
      deleteWindowMs={DELETE_WINDOW_MS}
      emptyTestID="places-empty"
      EmptyImage={EmptyPlacesImage}
      emptyTitle={EMPTY_PLACES_TITLE}
      emptyText={EMPTY_PLACES_TEXT}
      itemKey={placeKey}
      itemTestID={placeKey}
      renderLabel={renderPlaceLabel}
      icon={<AddressIcon width={IconSizes.xlarge} height={IconSizes.xlarge} color={Colors.BLACK} />}
      isSelected={isActivePlace}
    />
  );
}
