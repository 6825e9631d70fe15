/*
 * Takes a new password twice, sends it with the email from the route and, on success, opens a
 * popup whose button leads back to the login. Failures split by where they are reported: a
 * mismatch goes to the line under the button, while a refused or failed request raises a system
 * alert and leaves the form ready for another try. The busy flag spans the request, and both of
 * its outcomes must release it.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { systemAlert } from "../../platform/alert";
import { updatePassword } from "../../api/endpoints/users";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { OkPopUpIcon } from "../../components/icons/OkPopUpIcon";
import { Label } from "../../components/label/Label";
import { PopupSimple } from "../../components/popup/Popup";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { hp } from "../../ui/theme/scaling";
import { COLOR_FUCHSIA } from "../../utils/constants";
import {
  NETWORK_ERROR_TEXT,
  NewPasswordFields,
  PASSWORDS_DIFFER_TEXT,
  registrationStyles,
  useBusy,
  useNewPassword,
} from "../registration";

const { Button, SText } = ZiveredComponents;

export const UPDATE_FAILED_TEXT = "Ocurrió un error. Por favor, vuelve a intentar.";
export const PASSWORD_UPDATED_TEXT = "¡Se actualizó contraseña!";

/** Last step of the password recovery: the new password, then back to the login. */
export function RecoverPassComplete() {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const { params } = useRoute<RouteProp<ZiveredParamList, "RecoverPassComplete">>();
  // Opened without params, the screen still renders, and the email sent is then an empty string.
  const email = params?.email ?? "";

  const passwords = useNewPassword();
  const { password, repeatPassword } = passwords;
  const [error, setError] = useState("");
  // The loading value belongs to one render and drives the button, while isBusy is called when the
  // press happens.
  const [loading, setLoading, isBusy] = useBusy();
  const [showPopUp, setShowPopUp] = useState(false);

  const create = async () => {
    // A press during a running request ends here, so one attempt does not send two updates.
    if (isBusy()) return;
    // Compared before the busy flag is set, so returning early leaves nothing to release.
    if (password !== repeatPassword) {
      setError(PASSWORDS_DIFFER_TEXT);
      return;
    }
    setLoading(true);
    try {
      const reply = await updatePassword({ email, password });
      setLoading(false);
      // The code is compared as text: a number 200 would not match. A missing reply also takes the
      // failure branch, thanks to the optional access.
      if (reply?.errorCode === "200") {
        // An error line from an earlier mismatch would otherwise remain under the button behind
        // the success popup.
        setError("");
        setShowPopUp(true);
      } else {
        systemAlert(UPDATE_FAILED_TEXT);
      }
    } catch {
      // Reached when the request rejects, in which case the release after the await never ran.
      // Without this one the button would stay loading and isBusy would refuse further presses.
      setLoading(false);
      systemAlert(NETWORK_ERROR_TEXT);
    }
  };

  const close = () => {
    // The popup is hidden before the navigation starts, so it does not stay open over the screens
    // while they close.
    setShowPopUp(false);
    // "Login" lies below in the history: the recovery screens above it close.
    navigation.popTo(ZiveredRoutes.LOGIN);
  };

  return (
    <View style={registrationStyles.screen} testID="screen-RecoverPassComplete">
      <AuthContainer>
        <View style={registrationStyles.body}>
          <SText style={registrationStyles.title}>¡Crea una nueva contraseña!</SText>
          <NewPasswordFields
            {...passwords}
            placeholders={["Nueva contraseña", "Repite la contraseña"]}
            testIDs={["recover-password", "recover-repeat"]}
          />
          <Button
            loading={loading}
            onPress={() => void create()}
            style={registrationStyles.submit}
            testID="recover-create"
          >
            Crear
          </Button>
          {error !== "" && (
            <Label text={error} centered style={styles.error} testID="recover-error" />
          )}
        </View>
        <PopupSimple
          visible={showPopUp}
          iconTop={<OkPopUpIcon size={registrationStyles.popupIcon} />}
          title={PASSWORD_UPDATED_TEXT}
          textCancel="Cerrar"
          onCancel={close}
          testID="recover-done"
        />
      </AuthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    color: COLOR_FUCHSIA,
    marginTop: hp(2),
  },
});
