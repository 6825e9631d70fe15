import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from "expo-image-picker";

// The parts of the photo module that phones and browsers share.

export type ImageSize = { width: number; height: number };
export type SavedImage = ImageSize & { uri: string };

function firstUri(result: ImagePickerResult): string | null {
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  return uri ? uri : null;
}

/** Opens the camera; rejects when it fails, so the caller decides what a failure means. */
export async function launchCamera(): Promise<string | null> {
  return firstUri(await launchCameraAsync({ mediaTypes: ["images"], quality: 1 }));
}

export async function pickFromLibrary(): Promise<string | null> {
  try {
    return firstUri(
      await launchImageLibraryAsync({
        mediaTypes: ["images"],
        quality: 1,
        allowsMultipleSelection: false,
        selectionLimit: 1,
      }),
    );
  } catch {
    return null;
  }
}

/**
 * A JPEG copy no larger than maxSide on either side, proportions kept. Re-encoding the pixels
 * leaves the camera's metadata (place included) behind.
 */
export async function resizeToJpeg(
  uri: string,
  maxSide: number,
  quality: number,
): Promise<SavedImage> {
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  if (Math.max(image.width, image.height) > maxSide) {
    context.resize(image.width >= image.height ? { width: maxSide } : { height: maxSide });
    image = await context.renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
