/*
 * Draws one outlined button with a plus icon and the label "Nueva tarjeta" inside a padded box,
 * and hands its press straight to the handler the parent passes in; it keeps no state and does no
 * navigation itself.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { PlusIcon } from "../../images/icons";
import { Button } from "../../ui";
import { Colors, IconSizes, Paddings } from "../../ui/theme";

export type SubmitContainerProps = { handleSubmit: () => void };

export function SubmitContainer({ handleSubmit }: SubmitContainerProps) {
  return (
    <View style={styles.container}>
      <Button
        testID="new-card"
        type="outlined"
        icon={
          <PlusIcon width={IconSizes.large} height={IconSizes.large} color={Colors.LIGHTPRIMARY} />
        }
        onPress={handleSubmit}
      >
        Nueva tarjeta
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Paddings.default, paddingVertical: Paddings.medium },
});
