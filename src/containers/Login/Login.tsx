/*
 * Holds the state of the login form and runs the password attempt: the e-mail is first checked
 * with the back end, and only a "200" answer leads on to Firebase. The social buttons share the
 * same setLoading and setError, so an attempt of either kind makes the whole screen busy. A failed
 * attempt sets the error and frees the screen. After a successful one nothing here clears the busy
 * state or navigates away.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useCallback, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { checkEmail } from "../../api/endpoints/auth";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { AUTHENTICATION } from "../../services/AUTHENTICATION";
import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_FUCHSIA, COLOR_SEMI_BLACK, IsIOS } from "../../utils/constants";
import { LoginButtons } from "./LoginButtons";
import { OrSeparator } from "./OrSeparator";

const { Button, Field, SText } = ZiveredComponents;

export const LOGIN_ERROR_TEXT = "¡Usuario o contraseña incorrecta!";

/** E-mail and password login, with the social sign-in row and the way to password recovery. */
export function Login() {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // Works as a flag: any non-empty text shows the fixed LOGIN_ERROR_TEXT, whatever the text says.
  // That is why the social buttons can pass a text of their own.
  const [error, setError] = useState("");
  const [loading, setLoadingState] = useState(false);
  // Two presses in one frame must start one attempt.
  const busy = useRef(false);

  // Changes the ref and the state together. The ref is current at once for the check in logIn,
  // while the state drives what is drawn; setting only one would let them drift apart. The empty
  // dependency list keeps the function identical across renders.
  const setLoading = useCallback((value: boolean) => {
    busy.current = value;
    setLoadingState(value);
  }, []);

  const errorSignIn = useCallback(() => {
    setError(LOGIN_ERROR_TEXT);
    setLoading(false);
  }, [setLoading]);

  // The error is not cleared at the start, so an earlier message stays visible while the next
  // attempt runs.
  const logIn = async () => {
    // Also stops a password attempt while a social sign-in runs, because the social buttons set
    // the same ref through setLoading.
    if (busy.current) return;
    setLoading(true);
    try {
      const reply = await checkEmail({ email });
      if (reply?.errorCode === "200") {
        // Not awaited, so the catch below covers the e-mail check only; a failed Firebase sign-in
        // comes back through onError.
        void AUTHENTICATION.signWithUserAndPassword({
          email,
          password,
          setLoading,
          onError: errorSignIn,
        });
      } else {
        // Reached for every other code and for an empty reply. An unknown e-mail, such as one
        // answered with "404", gets the same message as a wrong password.
        errorSignIn();
      }
    } catch {
      setLoading(false);
      errorSignIn();
    }
  };

  const clearFields = () => {
    setEmail("");
    setPassword("");
    setError("");
    setLoading(false);
  };

  // The stack keeps this screen mounted underneath, so without clearing first the old e-mail,
  // password and message would still be there on return.
  const recoverPass = () => {
    clearFields();
    navigation.navigate(ZiveredRoutes.RECOVERPASSINIT);
  };

  return (
    <View style={styles.screen} testID="screen-Login">
      <AuthContainer>
        <View style={styles.body}>
          <View style={styles.social}>
            <SText style={styles.title}>Inicia sesión con</SText>
            <LoginButtons loading={loading} setLoading={setLoading} setError={setError} isLogin />
          </View>
          <OrSeparator />
          {error !== "" && (
            <Text style={styles.error} testID="login-error" accessibilityRole="alert">
              {LOGIN_ERROR_TEXT}
            </Text>
          )}
          <Field
            placeholder="Correo Electrónico"
            value={email}
            onChangeText={setEmail}
            autoComplete="email"
            autoCapitalize="none"
            keyboardType="email-address"
            containerStyle={styles.field}
            testID="login-email"
          />
          <Field
            placeholder="Contraseña"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoComplete="password"
            containerStyle={styles.field}
            testID="login-password"
          />
          <SText style={styles.recover} onPress={recoverPass} testID="login-recover">
            ¿Olvidaste tu contraseña?
          </SText>
          <Button loading={loading} onPress={logIn} style={styles.submit} testID="login-submit">
            Ingresar
          </Button>
        </View>
      </AuthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
    width: "100%",
    paddingHorizontal: wp(10),
    paddingTop: hp(2),
    alignItems: "center",
  },
  social: {
    alignItems: "center",
    marginBottom: hp(1),
  },
  title: {
    fontSize: IsIOS ? wp(5) : wp(4.6),
    color: COLOR_SEMI_BLACK,
    marginBottom: hp(2),
  },
  error: {
    fontFamily: "Lato-Regular",
    color: COLOR_FUCHSIA,
    fontSize: wp(3.8),
    marginBottom: hp(1),
    textAlign: "center",
  },
  field: {
    marginBottom: hp(1.6),
  },
  recover: {
    alignSelf: "flex-end",
    fontSize: wp(3.6),
    color: COLOR_SEMI_BLACK,
    textDecorationLine: "underline",
    marginBottom: hp(3),
  },
  submit: {
    alignSelf: "center",
  },
});
