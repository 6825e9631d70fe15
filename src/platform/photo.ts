import { requestCameraPermissionsAsync } from "expo-image-picker";
import { Asset, requestPermissionsAsync } from "expo-media-library";
import { Image } from "react-native";

import { launchCamera, type ImageSize } from "./photoCommon";

// Phones: one photo from the camera or the library, its size, a JPEG copy and the file part of a
// multipart body. Cancels and failures of the picker come back as null: the caller shows nothing.

export { pickFromLibrary, resizeToJpeg, type ImageSize, type SavedImage } from "./photoCommon";

/** A camera photo, also added to the device's photos when the user allows it. */
export async function takePhoto(): Promise<string | null> {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    // Asked along with the camera; a refusal only means the photo is not kept on the phone.
    const canSave = await requestPermissionsAsync(true, ["photo"]).then(
      (answer) => answer.granted,
      () => false,
    );
    const uri = await launchCamera();
    if (uri && canSave) await Asset.create(uri).catch(() => undefined);
    return uri;
  } catch {
    return null;
  }
}

/** The image's size in pixels; null when the platform cannot tell sizes at all. Rejects when reading fails. */
export function getImageSize(uri: string): Promise<ImageSize> | null {
  if (typeof Image.getSize !== "function") return null;
  return Image.getSize(uri).then(({ width, height }) => ({ width, height }));
}

/** Adds the file at uri to the body; the phone's form data reads it from the file itself. */
export async function appendImageFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  // React Native's FormData takes a file description in place of a Blob.
  form.append(field, { uri, name, type } as unknown as Blob);
}
