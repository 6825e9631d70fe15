import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from "expo-image-picker";
import { Image } from "react-native";

// Phones: one photo from the camera or the library, its size, a JPEG copy and the file part of a
// multipart body. Cancels and failures of the picker come back as null: the caller shows nothing.

export type ImageSize = { width: number; height: number };
export type SavedImage = ImageSize & { uri: string };

function firstUri(result: ImagePickerResult): string | null {
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  return uri ? uri : null;
}

export async function takePhoto(): Promise<string | null> {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return firstUri(await launchCameraAsync({ mediaTypes: ["images"], quality: 1 }));
  } catch {
    return null;
  }
}

export async function pickFromLibrary(): Promise<string | null> {
  try {
    return firstUri(
      await launchImageLibraryAsync({ mediaTypes: ["images"], quality: 1, allowsMultipleSelection: false, selectionLimit: 1 }),
    );
  } catch {
    return null;
  }
}

/** The image's size in pixels; null when the platform cannot tell sizes at all. Rejects when reading fails. */
export function getImageSize(uri: string): Promise<ImageSize> | null {
  if (typeof Image.getSize !== "function") return null;
  return Image.getSize(uri).then(({ width, height }) => ({ width, height }));
}

/**
 * A JPEG copy no larger than maxSide on either side, proportions kept. Re-encoding the pixels
 * leaves the camera's metadata (place included) behind.
 */
export async function resizeToJpeg(uri: string, maxSide: number, quality: number): Promise<SavedImage> {
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  if (Math.max(image.width, image.height) > maxSide) {
    context.resize(image.width >= image.height ? { width: maxSide } : { height: maxSide });
    image = await context.renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Adds the file at uri to the body; the phone's form data reads it from the file itself. */
export async function appendImageFile(form: FormData, field: string, uri: string, name: string, type: string): Promise<void> {
  // React Native's FormData takes a file description in place of a Blob.
  form.append(field, { uri, name, type } as unknown as Blob);
}
