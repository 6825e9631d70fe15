/*
 * Asks whether to abandon a registration, with the parent owning the visibility. Staying just
 * hides the popup; leaving hides it, clears the store and then resets the navigation.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React from "react";
import { InfoIcon } from "../../components/icons/InfoIcon";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { useAppDispatch } from "../../store/hooks";
import { reduxLogout } from "../../store/slices/appSlice";
import { registrationStyles } from "./styles";
import { ABANDON_TITLE } from "./texts";

const { Popup } = ZiveredComponents;

export interface AbandonQuestionProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Raised by the frame's back arrow in the middle of a registration. Leaving drops whatever the
 * state store holds and starts over from the welcome screen.
 */
export function AbandonQuestion({ visible, setVisible }: AbandonQuestionProps) {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const dispatch = useAppDispatch();

  // The logout is awaited first, so the welcome screen opens after the store has been cleared.
  const leave = async () => {
    setVisible(false);
    await dispatch(reduxLogout);
    // Replaces the whole history with one route, so going back cannot reopen a registration
    // screen.
    navigation.reset({ index: 0, routes: [{ name: ZiveredRoutes.LOGININIT }] });
  };

  // The popup's cancel action is the one that leaves; its OK action continues the registration.
  return (
    <Popup
      visible={visible}
      iconTop={<InfoIcon size={registrationStyles.popupIcon} />}
      title={ABANDON_TITLE}
      textCancel="Volver"
      onCancel={() => void leave()}
      textOk="Seguir registro"
      onOk={() => setVisible(false)}
      testID="abandon-question"
    />
  );
}
