/*
 * Offers the ways forward when a phone code has not arrived: resend the SMS, request a voice call,
 * or write to support. The code screen passes the resend functions in as route params, so this
 * screen makes no back end request of its own. An SMS resend returns to the code screen
 * immediately, while a call request stays here until its outcome is known. A successful call opens
 * a popup whose button goes back; failures set a shared notice text that closes without leaving
 * the screen.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { VuveruIcon } from "../../components/icons/VuveruIcon";
import { LText } from "../../components/ltext/LText";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import type { ZiveredParamList } from "../../navigation/types";
import { linking } from "../../platform/linking";
import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_SEMI_BLACK, IsIOS } from "../../utils/constants";
import { PhoneNotice, phoneStyles } from "../registration";
import { helpMailUrl } from "./helpMail";
import { SUPPORT_EMAIL } from "./supportEmail";

const { Button, Popup } = ZiveredComponents;

export const CALL_FAILED_TEXT = "No pudimos solicitar la llamada, intenta de nuevo por favor.";
/**
 * The address is part of the message so that a user without a working mail app can still write by
 * other means.
 */
export const MAIL_FAILED_TEXT = `No pudimos abrir tu correo. Escríbenos a ${SUPPORT_EMAIL}`;

/** The third phone screen: a new code by SMS or by call, or a mail to support. */
export function RegisterMobileResend() {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const { params } = useRoute<RouteProp<ZiveredParamList, "LoginMobileResend">>();
  // Taken once: what the code screen handed over when it opened this one.
  const [{ emailHelp, phoneHelp }] = useState(() => ({
    emailHelp: params.emailHelp ?? "guest",
    phoneHelp: params.phoneHelp ?? "",
  }));
  // True from the start of a call request until it settles; it also drives the button's loading
  // state.
  const [calling, setCalling] = useState(false);
  const [callVisible, setCallVisible] = useState(false);
  // Null means no notice. The same slot serves a failed call and a failed mail link, so a later
  // failure replaces the text of an earlier one.
  const [notice, setNotice] = useState<string | null>(null);

  // The promise is deliberately not awaited and its result is not read here, so a slow request
  // cannot hold the user on this screen.
  const resendSms = () => {
    void params.resend();
    navigation.goBack();
  };

  // The notice says the call is on its way, so it waits for the back end to say so.
  const requestCall = async () => {
    // Once the screen has rendered with calling true, further presses stop here and do not send a
    // second request.
    if (calling) return;
    setCalling(true);
    let requested = false;
    try {
      // Only an explicit false counts as a refusal. A resendCall that resolves to undefined still
      // gives requested = true and opens the popup, while a throw or a rejection ends in the catch
      // as a failure.
      const outcome: unknown = await params.resendCall();
      requested = outcome !== false;
    } catch {
      requested = false;
    }
    // Runs after success and failure alike because the catch absorbs the error; otherwise the
    // button would stay in its loading state and block another try.
    setCalling(false);
    if (requested) setCallVisible(true);
    else setNotice(CALL_FAILED_TEXT);
  };

  // Hides the popup before leaving. Closing the failure notice, by contrast, only clears its text
  // so the user can try again.
  const closeCall = () => {
    setCallVisible(false);
    navigation.goBack();
  };

  // A rejected openURL, for instance when no app handles mailto links, becomes the notice that
  // spells out the support address.
  const askForHelp = async () => {
    try {
      await linking.openURL(helpMailUrl(emailHelp, phoneHelp));
    } catch {
      setNotice(MAIL_FAILED_TEXT);
    }
  };

  return (
    <View style={phoneStyles.screen} testID="screen-LoginMobileResend">
      <AuthContainer>
        <View style={[phoneStyles.body, styles.body]}>
          <View style={styles.top}>
            <LText style={styles.text}>¿No recibes tu código? Solicítalo</LText>
            <LText style={styles.text}>nuevamente o recibe tu código a</LText>
            <LText style={styles.text}>través de una llamada</LText>
            <Button onPress={resendSms} style={styles.button} testID="mobile-resend-sms">
              Reenviar SMS
            </Button>
            <Button
              type="secondary"
              loading={calling}
              onPress={requestCall}
              style={styles.button}
              testID="mobile-resend-call"
            >
              Recibir llamada
            </Button>
          </View>
          <LText style={styles.foot}>
            ¿Aún no recibes el código?{" "}
            <LText style={styles.link} onPress={askForHelp} testID="mobile-resend-help">
              Solicita ayuda
            </LText>
          </LText>
        </View>
      </AuthContainer>
      <Popup
        visible={callVisible}
        iconTop={<VuveruIcon size={styles.logo} />}
        title="¡Llamada solicitada!"
        subtitle="Recibirás una llamada donde se te brindará con mensaje de voz el código"
        textCancel="Volver"
        onCancel={closeCall}
        testID="mobile-resend-called"
      />
      <PhoneNotice
        visible={notice !== null}
        title={notice}
        onClose={() => setNotice(null)}
        testID="mobile-resend-notice"
      />
    </View>
  );
}

/**
 * Most entries are ordinary styles, but logo is handed to VuveruIcon as its size prop.
 */
const styles = StyleSheet.create({
  // The phone column, with the help link held at the foot.
  body: {
    paddingBottom: hp(3),
    justifyContent: "space-between",
  },
  top: {
    alignItems: "center",
  },
  text: {
    fontSize: IsIOS ? wp(4.6) : wp(4.2),
    color: COLOR_SEMI_BLACK,
    textAlign: "center",
  },
  button: {
    marginTop: hp(3),
  },
  foot: {
    fontSize: IsIOS ? wp(3.8) : wp(3.6),
    color: COLOR_SEMI_BLACK,
    textAlign: "center",
    marginTop: hp(4),
  },
  link: {
    fontWeight: "bold",
    textDecorationLine: "underline",
  },
  logo: {
    width: wp(16),
    height: wp(16),
    marginBottom: hp(2),
  },
});
