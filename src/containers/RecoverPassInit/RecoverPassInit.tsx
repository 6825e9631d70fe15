/*
 * Asks for an e-mail address, has the back end mail a code to it and moves on to the code screen
 * in recovery mode. The typed address goes out unchecked, and the reply's errorCode decides
 * between navigation and a popup. One nullable message drives that popup: setting it opens the
 * popup, and clearing it returns the user to the form with the address kept.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useState } from "react";
import { View } from "react-native";
import { recoverPassword } from "../../api/endpoints/auth";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { InfoIcon } from "../../components/icons/InfoIcon";
import { PopupSimple } from "../../components/popup/Popup";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { NETWORK_ERROR_TEXT, registrationStyles, useBusy } from "../registration";

const { Button, Field, SText } = ZiveredComponents;

export const SOCIAL_ACCOUNT_TEXT =
  "Este correo se registró con Gmail o Facebook. Intenta iniciar sesión por ese método";
export const NOT_REGISTERED_TEXT = "No se encuentra registrado";

/** First step of the password recovery: the back end mails a code to the address. */
export function RecoverPassInit() {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const [email, setEmail] = useState("");
  // The loading value draws the button, while isBusy() is asked at the moment of a press, when the
  // rendered value may still be the old one.
  const [loading, setLoading, isBusy] = useBusy();
  // Null means no popup; the text doubles as the popup's title.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const send = async () => {
    if (isBusy()) return;
    setLoading(true);
    try {
      const reply = await recoverPassword({ email });
      setLoading(false);
      // The codes are compared as strings, so a numeric 200 would not match. An empty string as
      // reply has no errorCode and falls through to the last branch.
      if (reply?.errorCode === "200") {
        // The flag makes the code screen continue to the new password instead of the registration
        // data.
        navigation.navigate(ZiveredRoutes.REGISTERMAILCODE, { email, isPassRecovery: true });
      } else if (reply?.errorCode === "300") {
        setErrorMessage(SOCIAL_ACCOUNT_TEXT);
      } else {
        setErrorMessage(NOT_REGISTERED_TEXT);
      }
    } catch {
      // The button must be freed here too, because a rejected request skips the call after the
      // await.
      setLoading(false);
      setErrorMessage(NETWORK_ERROR_TEXT);
    }
  };

  return (
    <View style={registrationStyles.screen} testID="screen-RecoverPassInit">
      <AuthContainer>
        <View style={registrationStyles.body}>
          <SText style={[registrationStyles.title, registrationStyles.bold]}>
            ¿Olvidaste tu contraseña?
          </SText>
          <SText style={registrationStyles.text}>
            Ingresa tu correo y te enviaremos un código para restablecerla.
          </SText>
          <Field
            placeholder="Correo electrónico"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            containerStyle={registrationStyles.field}
            testID="recover-email"
          />
          <Button
            loading={loading}
            onPress={() => void send()}
            style={registrationStyles.submit}
            testID="recover-submit"
          >
            Enviar
          </Button>
        </View>
        <PopupSimple
          visible={errorMessage !== null}
          iconTop={<InfoIcon size={registrationStyles.popupIcon} />}
          title={errorMessage}
          textCancel="Volver"
          onCancel={() => setErrorMessage(null)}
          testID="recover-popup"
        />
      </AuthContainer>
    </View>
  );
}
