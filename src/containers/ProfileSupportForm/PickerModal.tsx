/*
 * Asks whether a photo comes from the camera or the library and passes the resulting address to
 * onSuccess. Visibility belongs to the parent: choose closes the popup through setVisible, waits,
 * and only then opens the chosen source.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { pickFromLibrary, takePhoto } from "../../platform/photo";
import { Label, ModalPlain } from "../../ui";
import { Colors, Paddings } from "../../ui/theme";
import { sleep } from "../../utils/utils";

export type PickerModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called with the chosen image's address. */
  onSuccess: (uri: string) => void;
};

// The popup closes before the picker opens: two modals at once fail on iOS.
const CLOSE_DELAY_MS = 100;

export function PickerModal({ visible, setVisible, onSuccess }: PickerModalProps) {
  // Both options share this path and differ only in the function passed as open. A null result, as
  // from a cancelled pick, ends here without calling onSuccess, so the parent keeps the photo it
  // had.
  const choose = async (open: () => Promise<string | null>) => {
    setVisible(false);
    await sleep(CLOSE_DELAY_MS);
    // By now the parent has been told to hide the popup, so onSuccess arrives after closing. The
    // parent must therefore keep handling it while visible is false.
    const uri = await open();
    if (uri) onSuccess(uri);
  };

  return (
    <ModalPlain testID="picker-modal" visible={visible} setVisible={setVisible} disposable={false}>
      <Label font="dm_bold" size="xl">
        Agregar una imagen
      </Label>
      <Pressable
        testID="picker-camera"
        accessibilityRole="button"
        onPress={() => void choose(takePhoto)}
        style={styles.option}
      >
        <Label size="md" type="dark">
          Tomar Foto
        </Label>
      </Pressable>
      <Pressable
        testID="picker-library"
        accessibilityRole="button"
        onPress={() => void choose(pickFromLibrary)}
        style={styles.option}
      >
        <Label size="md" type="dark">
          Escoger de galeria
        </Label>
      </Pressable>
      <View style={styles.footer}>
        <Pressable
          testID="picker-back"
          accessibilityRole="button"
          onPress={() => setVisible(false)}
          hitSlop={Paddings.reduced}
        >
          <Label font="dm_bold" color={Colors.LIGHTPRIMARY}>
            Volver
          </Label>
        </Pressable>
      </View>
    </ModalPlain>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: Paddings.small },
  footer: { alignItems: "flex-end" },
});
