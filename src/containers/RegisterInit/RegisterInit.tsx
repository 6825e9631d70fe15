/*
 * Starts a registration, either through the social buttons or by sending an e-mail address to the
 * authentication service. The service reports back through callbacks: success opens the code
 * screen, and the three refusals handled here each set a popup kind. That single kind decides
 * whether the popup is visible, its title, its buttons and what they do. The loading state is
 * shared with the social buttons, so both ways of signing up show the same progress.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { InfoIcon } from "../../components/icons/InfoIcon";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { linking } from "../../platform/linking";
import { AUTHENTICATION } from "../../services/AUTHENTICATION";
import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_SEMI_BLACK } from "../../utils/constants";
import { LoginButtons } from "../Login";
import { OrSeparator } from "../Login/OrSeparator";
import { PRIVACY_URL, registrationStyles, TERMS_URL, useBusy } from "../registration";

const { Button, Field, Popup, SText } = ZiveredComponents;

export type RegisterPopupKind = "USED_EMAIL" | "INVALID_EMAIL" | "ERROR";

/**
 * The Record type makes the compiler demand a title for each kind, so a new kind cannot be added
 * without its text.
 */
export const REGISTER_POPUP_TITLES: Record<RegisterPopupKind, string> = {
  USED_EMAIL: "¡Este correo ya se encuentra registrado!",
  INVALID_EMAIL: "¡Ingresa un correo válido!",
  ERROR: "Sucedió un error. Intenta más tarde o registrándote con tu correo",
};

const LEGAL_GREY = "#8A8A8F";

function openPage(url: string) {
  // No browser to open it with leaves the screen as it is.
  linking.openURL(url).catch(() => undefined);
}

/** First step of an e-mail registration: the address, or a social sign-in. */
export function RegisterInit() {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const [email, setEmail] = useState("");
  // The service and LoginButtons both receive this setter, while the press handler uses isBusy()
  // to refuse a second start.
  const [loading, setLoading, isBusy] = useBusy();
  // Null keeps the popup closed.
  const [kind, setKind] = useState<RegisterPopupKind | null>(null);

  const register = () => {
    // This must ask isBusy() and not read loading: two presses before the next render would both
    // see loading as false and send two sign-ups.
    if (isBusy()) return;
    // The promise is not awaited because the outcomes arrive through the callbacks. The setter is
    // handed over too, so the service turns the busy state on and off around its request.
    void AUTHENTICATION.registerWithUser({
      email,
      onInvalid: () => setKind("INVALID_EMAIL"),
      setLoading,
      // The address is the one from the render in which the button was pressed, so it matches the
      // one sent even if the field is edited meanwhile.
      onSuccess: () => navigation.navigate(ZiveredRoutes.REGISTERMAILCODE, { email }),
      onUsed: () => setKind("USED_EMAIL"),
      onFailed: () => setKind("ERROR"),
    });
  };

  // Serves as the cancel action for a used address only; for the other kinds the same button just
  // closes the popup.
  const goToLogin = () => {
    setKind(null);
    // Resetting replaces the whole stack. Index 1 puts Login in front with LoginInit beneath it,
    // whereas a plain navigate would leave this form below Login.
    navigation.reset({
      index: 1,
      routes: [{ name: ZiveredRoutes.LOGININIT }, { name: ZiveredRoutes.LOGIN }],
    });
  };

  const clearKind = () => setKind(null);

  return (
    <View style={registrationStyles.screen} testID="screen-RegisterInit">
      <AuthContainer>
        <View style={registrationStyles.body}>
          <View style={styles.social}>
            <SText style={styles.title}>Regístrate con</SText>
            <LoginButtons loading={loading} setLoading={setLoading} />
          </View>
          <OrSeparator />
          <Field
            placeholder="Correo electrónico"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            containerStyle={registrationStyles.field}
            testID="register-email"
          />
          <Button
            loading={loading}
            onPress={register}
            style={registrationStyles.submit}
            testID="register-submit"
          >
            Regístrate
          </Button>
          <SText style={styles.legal}>
            Al registrarte estás aceptando nuestros{"\n"}
            <Text
              style={registrationStyles.bold}
              onPress={() => openPage(TERMS_URL)}
              accessibilityRole="link"
              testID="register-terms"
            >
              términos y condiciones
            </Text>
            {" y\n"}
            <Text
              style={registrationStyles.bold}
              onPress={() => openPage(PRIVACY_URL)}
              accessibilityRole="link"
              testID="register-privacy"
            >
              políticas de privacidad.
            </Text>
          </SText>
        </View>
        <Popup
          visible={kind !== null}
          iconTop={<InfoIcon size={registrationStyles.popupIcon} />}
          title={kind ? REGISTER_POPUP_TITLES[kind] : null}
          textCancel={kind === "USED_EMAIL" ? "Iniciar Sesión" : "Volver"}
          onCancel={kind === "USED_EMAIL" ? goToLogin : clearKind}
          textOk="Aceptar"
          onOk={kind === "USED_EMAIL" ? clearKind : undefined}
          testID="register-popup"
        />
      </AuthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  social: {
    alignItems: "center",
    marginBottom: hp(1),
  },
  title: {
    fontSize: wp(5),
    color: COLOR_SEMI_BLACK,
    marginBottom: hp(2),
  },
  legal: {
    fontSize: wp(3.6),
    color: LEGAL_GREY,
    textAlign: "center",
    lineHeight: wp(5.4),
    marginTop: hp(3),
  },
});
