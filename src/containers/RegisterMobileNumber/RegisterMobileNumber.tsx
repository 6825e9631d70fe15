/*
 * Collects a Peruvian mobile number, asks the back end to send an SMS code and opens the code
 * screen when that succeeds. Typed text passes through the formatter into one phone string, which
 * is checked for length, sent and handed on unchanged. The reply code picks the outcome: move on,
 * name the account that already uses the number, or show the invalid-number notice. A number in
 * use also offers a logout that leads to the login screen.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { checkMobileNumber } from "../../api/endpoints/auth";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { InfoIcon } from "../../components/icons/InfoIcon";
import { LText } from "../../components/ltext/LText";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { reduxLogout } from "../../store/slices/appSlice";
import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_SEMI_BLACK, IsIOS } from "../../utils/constants";
import { PhoneNotice, phoneStyles, useBusy } from "../registration";
import { formatPhoneInput, PHONE_LENGTH, PHONE_PREFIX } from "./phoneFormat";

const { Button, Field, Popup } = ZiveredComponents;

export const PHONE_INVALID_TEXT = "El número debe contener 9 dígitos.";
/**
 * Ends with a space because the e-mail is appended directly to it.
 */
export const PHONE_IN_USE_TEXT = "Este número ya tiene una cuenta asociada al correo ";
export const PHONE_ERROR_TEXT = "Hubo un error, intente de nuevo por favor.";

/** The first phone screen: the user types a Peruvian mobile number and asks for the SMS code. */
export function RegisterMobileNumber() {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  // The state includes the prefix from the start, so the length check counts it too. The formatter
  // receives the previous value along with the new text on each change.
  const [phone, setPhone] = useState(PHONE_PREFIX);
  // Two presses in one frame must send one request.
  const [loading, setLoading, isBusy] = useBusy();
  const [invalidVisible, setInvalidVisible] = useState(false);
  // Serves as both text and switch: the popup is visible while this is not empty, so setting it to
  // "" closes it.
  const [usedEmail, setUsedEmail] = useState("");
  const [errorVisible, setErrorVisible] = useState(false);

  const sendSms = async () => {
    if (isBusy()) return;
    // Compares the whole formatted string, spaces included: "+51 987 654 321" has 15 characters
    // and passes, while "+51 987 654 32" has 14 and opens the notice.
    if (phone.length !== PHONE_LENGTH) {
      setInvalidVisible(true);
      return;
    }
    // The request needs a user id, so without one the error notice appears and nothing is sent.
    if (!userId) {
      setErrorVisible(true);
      return;
    }
    // Set after the local checks, so their early returns have no loading state to undo.
    setLoading(true);
    try {
      const reply = await checkMobileNumber({ mobileNumber: phone, userId });
      const code = reply?.errorCode;
      if (code === "200") {
        // The code screen masks this string by position and uses it again for a resend, so it must
        // keep the prefix and format used here.
        navigation.navigate(ZiveredRoutes.LOGINMOBILECODE, { phone, userId });
      } else if (code === "300") {
        setUsedEmail(reply?.errorMessage ?? "");
      } else if (code === "500") {
        // The back end can reject a number that passed the length check, and the user then sees
        // the same notice as for a short one.
        setInvalidVisible(true);
      }
    } catch {
      setErrorVisible(true);
    } finally {
      // Runs after success as well, so the button works again if the user comes back from the code
      // screen.
      setLoading(false);
    }
  };

  // Back to the login with the other account; the sign-in stack keeps the welcome screen below.
  const signInInstead = () => {
    // Closes the popup before the session ends and the stack is replaced.
    setUsedEmail("");
    dispatch(reduxLogout);
    // Replaces the whole history, so going back from the login leads to the welcome screen and not
    // to this one.
    navigation.reset({
      index: 1,
      routes: [{ name: ZiveredRoutes.LOGININIT }, { name: ZiveredRoutes.LOGIN }],
    });
  };

  return (
    <View style={phoneStyles.screen} testID="screen-LoginMobile">
      <AuthContainer>
        <View style={phoneStyles.body}>
          <LText style={styles.title}>Ingresa tu número celular</LText>
          <LText style={styles.subtitle}>para recibir tu código de verificación</LText>
          <Field
            placeholder="Teléfono"
            value={phone}
            onChangeText={(text) => setPhone((previous) => formatPhoneInput(previous, text))}
            keyboardType="phone-pad"
            maxLength={PHONE_LENGTH}
            containerStyle={styles.field}
            testID="mobile-number"
          />
          <Button loading={loading} onPress={sendSms} testID="mobile-number-send">
            Enviar SMS
          </Button>
        </View>
      </AuthContainer>
      <PhoneNotice
        visible={invalidVisible}
        title={PHONE_INVALID_TEXT}
        onClose={() => setInvalidVisible(false)}
        testID="mobile-number-invalid"
      />
      <Popup
        visible={usedEmail !== ""}
        iconTop={<InfoIcon size={phoneStyles.icon} />}
        title={PHONE_IN_USE_TEXT + usedEmail}
        textCancel="Iniciar sesión"
        onCancel={signInInstead}
        textOk="Volver"
        onOk={() => setUsedEmail("")}
        testID="mobile-number-used"
      />
      <PhoneNotice
        visible={errorVisible}
        title={PHONE_ERROR_TEXT}
        onClose={() => setErrorVisible(false)}
        testID="mobile-number-error"
      />
    </View>
  );
}

/**
 * Holds just the text and field spacing of this screen; the outer layout and icon size come from
 * the shared phoneStyles.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: IsIOS ? wp(5.6) : wp(5.2),
    fontWeight: "bold",
    color: COLOR_SEMI_BLACK,
    textAlign: "center",
  },
  subtitle: {
    fontSize: IsIOS ? wp(4.4) : wp(4),
    color: COLOR_SEMI_BLACK,
    textAlign: "center",
    marginTop: hp(0.5),
    marginBottom: hp(4),
  },
  field: {
    marginBottom: hp(4),
  },
});
