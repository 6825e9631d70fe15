/*
 * Renders the welcome screen with two buttons, one leading to registration and one to login, plus
 * a popup for a text left by a failed sign-in. The text is held in signInNotice, outside React:
 * the component subscribes to it, shows the popup while it is not null and writes null back when
 * the user accepts. That write notifies the subscription, so the popup closes without any local
 * state.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { InfoIcon } from "../../components/icons/InfoIcon";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { signInNotice } from "../../services/AuthService";
import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_SEMI_BLACK, IsIOS } from "../../utils/constants";

const { Button, Popup, SText } = ZiveredComponents;

/** The welcome screen: registration or login. */
export function LoginInit() {
  // The param list types the route names, so navigate accepts only routes declared in
  // ZiveredParamList.
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  // A sign-in that could not finish leaves a word here.
  const notice = useSyncExternalStore(signInNotice.subscribe, signInNotice.get, signInNotice.get);

  // Popup visibility tests for null and not for an empty text, so accepting has to store null. The
  // popup opens on the first render when the notice was set before this screen mounted.
  return (
    <View style={styles.screen} testID="screen-LoginInit">
      <AuthContainer back={false}>
        <View style={styles.body}>
          <View style={styles.group}>
            <SText style={styles.title}>¡Bienvenido!</SText>
            <Button
              type="turquoise"
              onPress={() => navigation.navigate(ZiveredRoutes.REGISTERINIT)}
              testID="login-init-register"
            >
              Regístrate
            </Button>
          </View>
          <View style={styles.group}>
            <SText style={styles.line}>¡Ya tengo cuenta!</SText>
            <Button
              type="secondary"
              onPress={() => navigation.navigate(ZiveredRoutes.LOGIN)}
              testID="login-init-login"
            >
              Iniciar sesión
            </Button>
          </View>
        </View>
        <Popup
          visible={notice !== null}
          iconTop={<InfoIcon size={styles.icon} />}
          title={notice}
          textCancel="Aceptar"
          onCancel={() => signInNotice.set(null)}
          testID="login-init-notice"
        />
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
    alignItems: "center",
    justifyContent: "space-evenly",
    paddingVertical: hp(4),
  },
  group: {
    alignItems: "center",
  },
  title: {
    fontSize: IsIOS ? wp(6.5) : wp(6),
    color: COLOR_SEMI_BLACK,
    marginBottom: hp(3),
  },
  line: {
    fontSize: IsIOS ? wp(4.6) : wp(4.2),
    color: COLOR_SEMI_BLACK,
    marginBottom: hp(2),
  },
  icon: {
    width: wp(16),
    height: wp(16),
    marginBottom: hp(2),
  },
});
