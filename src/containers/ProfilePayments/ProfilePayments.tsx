/*
 * Puts together the saved cards screen: the list, the button for a new card and the modal for
 * cards that must be entered again. The list loads its own data; this component owns only the
 * navigation.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useCallback } from "react";
import { ProfileRoutes } from "../../navigation/routes";
import type { ProfileParamList } from "../../navigation/types";
import { AvoidView } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { DegradedModal } from "../Cart/parts/DegradedModal";
import { CardList } from "./CardList";
import { SubmitContainer } from "./SubmitContainer";

export function ProfilePayments() {
  const navigation = useNavigation<StackNavigationProp<ProfileParamList>>();
  // The button and the modal share this handler, so both lead to the same card form.
  const handleNewCard = useCallback(
    () => navigation.navigate(ProfileRoutes.PROFILENEWPAYMENT),
    [navigation],
  );

  return (
    <AvoidView>
      <HeaderStack title="Perfil" />
      <CardList />
      <SubmitContainer handleSubmit={handleNewCard} />
      <DegradedModal redirectNewCard={handleNewCard} />
    </AvoidView>
  );
}
