/*
 * Shows the signed-in user's initials and name above a three-by-three grid of buttons, and asks
 * before logging out. The name comes from the store, while the initials are also held in local
 * state so that they can outlast a name that has none. Most grid entries only carry a route, which
 * ProfileButton opens by itself; the logout entry opens the question instead. Confirming sets a
 * flag, and an effect watching that flag starts the logout sequence.
 */
import React, { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import {
  ProfileInformation,
  ProfileLogo,
  ProfileLogout,
  ProfileOrders,
  ProfilePayment,
  ProfilePlaces,
  ProfilePromo,
  ProfileSupport,
} from "../../images/icons";
import { ProfileRoutes } from "../../navigation/routes";
import { useAppSelector } from "../../store";
import { Label } from "../../ui/Label";
import { ModalQuestion } from "../../ui/ModalQuestion";
import { Colors, FontSizes, Paddings, scale } from "../../ui/theme";
import { extractInitials } from "../../utils/stringUtils";
import { useLogoutSequence } from "./logoutSequence";
import { ProfileButton, type ProfileButtonProps } from "./ProfileButton";

/**
 * The avatar is pulled up over the coloured band by the top inset, but by no more than a quarter
 * of this size. If it were 96, an inset of 47 would shift it by 24, an inset of 20 by 20, and no
 * inset would leave it in place.
 */
const AVATAR = scale(96);

/** The profile tab: who is signed in and a button for each profile screen. */
export function Profile() {
  const logout = useLogoutSequence();
  const insets = useSafeAreaInsets();
  const fullName = useAppSelector((state) => state.user.fullName);
  // A name without two words keeps whatever initials were shown before.
  const nameInitials = extractInitials(fullName);
  const [initials, setInitials] = useState(nameInitials);
  // Setting state while rendering makes React render again at once with the new value. The
  // comparison ends that loop, and the first test skips a name that yields nothing: "Ana Pérez"
  // then "Ana" stays at AP.
  if (nameInitials && nameInitials !== initials) setInitials(nameInitials);
  const [asking, setAsking] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);

  useEffect(() => {
    // The flag is never set back, so the effect relies on logout keeping its identity between
    // renders. An unmemoised function here would start the sequence again on each render.
    if (loggingOut) logout();
  }, [loggingOut, logout]);

  // The nameless last entry fills the third column, so the two buttons beside it line up with the
  // rows above.
  const rows: ProfileButtonProps[][] = [
    [
      { name: "Datos", icon: ProfileInformation, route: ProfileRoutes.PROFILESETTINGS },
      { name: "Pedidos", icon: ProfileOrders, route: ProfileRoutes.PROFILEORDERS },
      { name: "Promociones", icon: ProfilePromo, route: ProfileRoutes.PROFILEPROMOS },
    ],
    [
      { name: "Pagos", icon: ProfilePayment, route: ProfileRoutes.PROFILEPAYMENTS },
      { name: "Soporte", icon: ProfileSupport, route: ProfileRoutes.PROFILECONTACT },
      { name: "Cerrar Sesión", icon: ProfileLogout, onPress: () => setAsking(true) },
    ],
    [
      { name: "Direcciones", icon: ProfilePlaces, route: ProfileRoutes.PROFILEPLACES },
      { name: "Impacto", icon: ProfileLogo, route: ProfileRoutes.PROFILEABOUT },
      { name: "" },
    ],
  ];

  return (
    <View style={styles.screen} testID="screen-Profile">
      <View style={[styles.band, { height: insets.top }]} />
      <View style={styles.header}>
        <View style={[styles.avatar, { marginTop: -Math.min(insets.top, AVATAR / 4) }]}>
          <Label
            font="dm_bold"
            customSize={FontSizes.xbig}
            color={Colors.SLATE}
            testID="profile-initials"
          >
            {initials}
          </Label>
        </View>
        <Label
          font="dm_medium"
          size="xl"
          type="dark"
          style={styles.name}
          numberOfLines={2}
          testID="profile-name"
        >
          {fullName ?? ""}
        </Label>
      </View>
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((button, place) => (
              <ProfileButton key={button.name || `empty-${place}`} {...button} />
            ))}
          </View>
        ))}
      </View>
      <ModalQuestion
        testID="profile-logout-question"
        visible={asking}
        setVisible={setAsking}
        question="¿Estás seguro que deseas *cerrar sesión*?"
        buttonLabel="Cerrar sesión"
        handlePress={() => {
          // Both updates land in one render, so the question is already closed when the effect
          // starts the logout.
          setAsking(false);
          setLoggingOut(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  band: { backgroundColor: Colors.PRIMARY },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.medium,
    paddingHorizontal: Paddings.default,
    backgroundColor: Colors.WHITE,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: Colors.LINE,
  },
  name: { flex: 1 },
  grid: { marginTop: Paddings.extraMedium, gap: Paddings.default },
  row: { flexDirection: "row", justifyContent: "space-evenly" },
});
