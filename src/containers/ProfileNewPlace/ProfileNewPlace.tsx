import React from "react";
import { AvoidView } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { MapContainer } from "./MapContainer";

export function ProfileNewPlace() {
  return (
    // Taps on a suggestion go through while the keyboard is up, so one tap chooses it.
    <AvoidView keyboardShouldPersistTaps="handled">
      <HeaderStack title="Nueva dirección" />
      <MapContainer />
    </AvoidView>
  );
}
