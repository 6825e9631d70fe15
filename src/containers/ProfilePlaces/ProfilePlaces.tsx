/*
 * Stacks the addresses screen: a header, the saved list and the button for adding another address,
 * with no state.
 */
import React from "react";
import { AvoidView } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { PlacesList } from "./PlacesList";
import { SubmitContainer } from "./SubmitContainer";

export function ProfilePlaces() {
  return (
    <AvoidView>
      <HeaderStack title="Direcciones" />
      <PlacesList />
      <SubmitContainer />
    </AvoidView>
  );
}
