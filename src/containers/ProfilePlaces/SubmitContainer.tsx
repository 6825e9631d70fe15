/*
 * Draws the outlined "Nueva dirección" button and navigates to the `PROFILENEWPLACE` route on a
 * press. It takes the navigation object from a hook, so the parent passes nothing but has to
 * render it inside a navigator.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React from "react";
import { StyleSheet, View } from "react-native";
import { PlusIcon } from "../../images/icons";
import { ProfileRoutes } from "../../navigation/routes";
import type { ProfileParamList } from "../../navigation/types";
import { Button } from "../../ui";
import { Colors, IconSizes, Paddings } from "../../ui/theme";

/** Opens the new-address form. */
export function SubmitContainer() {
  // The type argument lets the compiler check route names and parameters against
  // `ProfileParamList`; it has no effect at run time.
  const navigation = useNavigation<StackNavigationProp<ProfileParamList>>();
  return (
    <View style={styles.container}>
      <Button
        testID="new-place"
        type="outlined"
        icon={
          <PlusIcon width={IconSizes.large} height={IconSizes.large} color={Colors.LIGHTPRIMARY} />
        }
        onPress={() => navigation.navigate(ProfileRoutes.PROFILENEWPLACE)}
      >
        Nueva dirección
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Paddings.default, paddingVertical: Paddings.medium },
});
