/*
 * Collects a message and an optional photo and sends them as form data, about the subject and
 * order given in the route params. A tap on the attach area opens PickerModal, whose address goes
 * to onAttachSuccess to be measured before it becomes the current photo. send then resizes that
 * photo, adds the JSON part and posts the body, and only errorCode "200" opens the success popup.
 * Accepting the popup replaces the whole profile section with the tabs.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import React, { useMemo, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { sendSupportForm } from "../../api/endpoints/users";
import { BottomTabRoutes, SectionRoutes } from "../../navigation/routes";
import type { ProfileParamList } from "../../navigation/types";
import { appendImageFile, getImageSize, resizeToJpeg, type ImageSize } from "../../platform/photo";
import { useAppSelector } from "../../store/hooks";
import { AvoidView, Button, FieldOutlined, Label, ModalAlert } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { hp, Paddings, wp } from "../../ui/theme";
import { PickerModal } from "./PickerModal";
import {
  buildSupportFormData,
  previewSizeOf,
  readOrderRef,
  SUPPORT_IMAGE_MAX_SIDE,
  type PreviewSize,
} from "./supportForm";

/**
 * The literal path lets the bundler include the picture; the result is used directly as an Image
 * source.
 */
const attachPicture = require("../../images/support-attach.png");

// Assumed when the platform cannot tell an image's size at all.
const UNKNOWN_SIZE: ImageSize = { width: 100, height: 100 };

/** A support message, about an order or a topic, with an optional photo. */
export function ProfileSupportForm() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProfileParamList, "ProfileSupportForm">>();
  const userId = useAppSelector((state) => state.user.userId);
  const subject = route.params?.subject ?? "";
  // Memoised on orderData, so the order is read again only when that param changes.
  const order = useMemo(() => readOrderRef(route.params?.orderData), [route.params?.orderData]);

  const [message, setMessage] = useState("");
  // Holds the picked address, not the resized one, so a retry resizes from the source again and
  // doesn't recompress an earlier result.
  const [image, setImage] = useState<string | null>(null);
  const [preview, setPreview] = useState<PreviewSize | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);

  const onAttachSuccess = async (uri: string) => {
    // A falsy result means the size can't be asked for, and only then does UNKNOWN_SIZE apply,
    // giving a square preview. Otherwise the result is a promise to wait for.
    const reading = getImageSize(uri);
    let size = UNKNOWN_SIZE;
    if (reading) {
      try {
        size = await reading;
      } catch {
        // An image whose size can't be read is dropped, and an earlier photo stays with its
        // preview.
        return;
      }
    }
    const next = previewSizeOf(size.width, size.height);
    if (!next) return;
    // Both are set only after the checks above have passed, so the preview's size belongs to the
    // image that send will use.
    setPreview(next);
    setImage(uri);
  };

  const send = async () => {
    setSending(true);
    try {
      const form = new FormData();
      if (image) {
        const resized = await resizeToJpeg(image, SUPPORT_IMAGE_MAX_SIDE, 1);
        // Appended before data, so the photo is the first part of the body, an order the tests
        // expect.
        await appendImageFile(form, "image", resized.uri, "image.jpg", "image/jpeg");
      }
      form.append("data", JSON.stringify(buildSupportFormData(userId, message, subject, order)));
      const reply = await sendSupportForm(form);
      // A reply with another code resolves normally, so it shows no popup and doesn't reach the
      // catch either.
      if (reply?.errorCode === "200") setSuccessVisible(true);
    } catch {
      // A refused or failed sending leaves the message and the photo for another try.
    } finally {
      // Frees the button on every outcome, including a resize that fails before anything is sent.
      setSending(false);
    }
  };

  // The action goes to the parent navigator, because the tab section is a route there and not in
  // the stack this screen belongs to. If there is no parent, the optional call is skipped and only
  // the popup closes.
  const onAccept = () => {
    setSuccessVisible(false);
    navigation
      .getParent()
      ?.dispatch(
        StackActions.replace(SectionRoutes.TABSECTION, { screen: BottomTabRoutes.PROFILE }),
      );
  };

  return (
    <AvoidView keyboardShouldPersistTaps="handled">
      <HeaderStack title="Soporte" />
      <View style={styles.body}>
        <Label font="dm_bold" size="lg">
          Deja tu consulta
        </Label>
        <FieldOutlined
          testID="support-message"
          placeholder="Escribe acá"
          value={message}
          onChangeText={setMessage}
          multiline
          textAlignVertical="top"
          style={styles.message}
        >
          <Pressable
            testID="support-attach"
            accessibilityRole="button"
            accessibilityLabel="Adjuntar imagen"
            onPress={() => setPickerVisible(true)}
            style={styles.attach}
          >
            {image && preview ? (
              <Image
                testID="support-preview"
                source={{ uri: image }}
                resizeMode="stretch"
                style={preview}
              />
            ) : (
              <Image
                testID="support-attach-picture"
                source={attachPicture}
                style={styles.attachPicture}
              />
            )}
          </Pressable>
        </FieldOutlined>
        <View style={styles.spacer} />
        <Button testID="support-send" loading={sending} onPress={() => void send()}>
          Enviar
        </Button>
      </View>
      <PickerModal
        visible={pickerVisible}
        setVisible={setPickerVisible}
        onSuccess={(uri) => void onAttachSuccess(uri)}
      />
      <ModalAlert
        testID="support-success"
        visible={successVisible}
        setVisible={setSuccessVisible}
        type="success"
        title="Felicidades"
        subtitle="¡Tu mensaje ha sido enviado! Te responderemos lo más pronto posible"
        buttonLabel="Aceptar"
        handlePress={onAccept}
      />
    </AvoidView>
  );
}

/**
 * The spacer takes the free height inside body, which pushes the send button to its bottom edge.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    gap: Paddings.small,
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.medium,
  },
  message: { height: hp(25), paddingBottom: wp(20) },
  attach: { position: "absolute", right: Paddings.small, bottom: Paddings.small },
  attachPicture: { width: wp(7), height: wp(7) },
  spacer: { flexGrow: 1 },
});
