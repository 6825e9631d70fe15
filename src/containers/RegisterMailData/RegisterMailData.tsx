/*
 * Finishes an e-mail sign-up by taking a new password, creating the user and signing in with the
 * same credentials. The e-mail and Firebase id come in as route params, and the stored push token
 * joins them in the request body. Pressing the button runs register, which checks the two
 * passwords, sends the request and then hands over to AUTHENTICATION. Failures along the way end
 * in one notice above the button, and the back action raises the question about abandoning the
 * registration.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import React, { useState } from "react";
import { View } from "react-native";
import { registerUser } from "../../api/endpoints/auth";
import type { RegisterUserBody } from "../../api/types";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import type { ZiveredParamList } from "../../navigation/types";
import { AUTHENTICATION } from "../../services/AUTHENTICATION";
import { LocalStorage, STORAGE_KEYS } from "../../services/LocalStorage";
import {
  AbandonQuestion,
  FormMessage,
  NETWORK_ERROR_TEXT,
  NewPasswordFields,
  PASSWORDS_DIFFER_TEXT,
  registrationStyles,
  useBusy,
  useNewPassword,
  type FormNotice,
} from "../registration";

const { Button, SText } = ZiveredComponents;

export const INVALID_PASSWORD_TEXT = "¡La contraseña no es válida!";
export const SIGN_UP_FAILED_TEXT = "Ocurrió un error al registrarse";
/** What the back end gets as push token when the device has none yet. */
export const NO_DEVICE_TOKEN = "ABC";

/**
 * Resolves to null both when the storage read fails and when the key holds nothing, so register
 * needs one fallback for the two cases.
 */
async function storedPushToken(): Promise<string | null> {
  try {
    return await LocalStorage.getKey(STORAGE_KEYS.fcmToken);
  } catch {
    // A storage failure only costs the push token, never the registration.
    return null;
  }
}

/** Last step of an e-mail registration: the password creates the user and signs in. */
export function RegisterMailData() {
  const { params } = useRoute<RouteProp<ZiveredParamList, "RegisterMailData">>();
  // Missing params become empty strings, so the request body and the sign-in call get strings in
  // either case.
  const email = params?.email ?? "";
  const firebaseId = params?.firebaseId ?? "";

  const passwords = useNewPassword();
  const { password, repeatPassword } = passwords;
  const [loading, setLoading, isBusy] = useBusy();
  const [notice, setNotice] = useState<FormNotice | null>(null);
  const [asking, setAsking] = useState(false);

  // Shows the reason and ends the loading state together. An early exit from register that skipped
  // this would leave the button loading and block the next press.
  const fail = (text: string) => {
    setNotice({ text });
    setLoading(false);
  };

  // The steps depend on their order: the account must exist before the sign-in can succeed, so
  // each failure before that point returns early.
  const register = async () => {
    if (isBusy()) return;
    setNotice(null);
    setLoading(true);
    // Two empty fields are equal to each other, so the empty case needs its own test; it gets the
    // same message as "abc" against "abd".
    if (password === "" || password !== repeatPassword) {
      fail(PASSWORDS_DIFFER_TEXT);
      return;
    }
    try {
      const deviceToken = await storedPushToken();
      const body: RegisterUserBody = {
        firebaseUserId: firebaseId,
        phone: "",
        email,
        fullName: "",
        password,
        loginprovider: "C",
        deviceToken: deviceToken ?? NO_DEVICE_TOKEN,
      };
      const reply = await registerUser(body);
      // An absent reply and any code other than "200" end here with the password message. The
      // catch below is for a call that throws, which gets the network message.
      if (!reply || reply.errorCode !== "200") {
        fail(INVALID_PASSWORD_TEXT);
        return;
      }
    } catch {
      fail(NETWORK_ERROR_TEXT);
      return;
    }
    // The sign-in state check takes over from a successful sign-in and moves the user on.
    await AUTHENTICATION.signWithUserAndPassword({
      email,
      password,
      setLoading,
      // The account has already been created at this point, so a failure here concerns the sign-in
      // alone.
      onError: () => setNotice({ text: SIGN_UP_FAILED_TEXT }),
    });
    setLoading(false);
  };

  return (
    <View style={registrationStyles.screen} testID="screen-RegisterMailData">
      <AuthContainer onBack={() => setAsking(true)}>
        <View style={registrationStyles.body}>
          <SText style={registrationStyles.title}>Crea tu contraseña</SText>
          <SText style={registrationStyles.text}>Esta debe tener 8 carácteres como mínimo</SText>
          <NewPasswordFields
            {...passwords}
            placeholders={["Contraseña", "Repetir Contraseña"]}
            testIDs={["mail-data-password", "mail-data-repeat"]}
          />
          <FormMessage notice={notice} testID="mail-data-message" />
          <Button
            loading={loading}
            onPress={() => void register()}
            style={registrationStyles.submit}
            testID="mail-data-submit"
          >
            Regístrate
          </Button>
        </View>
        <AbandonQuestion visible={asking} setVisible={setAsking} />
      </AuthContainer>
    </View>
  );
}
