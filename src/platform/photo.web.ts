import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from "expo-image-picker";
import { Image } from "react-native";

// Browsers: the picker opens a file input (with the camera where the device has one), and the
// multipart body needs the file's bytes, so the picked address is read into a Blob.

export type ImageSize = { width: number; height: number };
export type SavedImage = ImageSize & { uri: string };

function firstUri(result: ImagePickerResult): string | null {
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  return uri ? uri : null;
}

export async function takePhoto(): Promise<string | null> {
  try {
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

// The browser build's Image.getSize answers through callbacks only.
type CallbackGetSize = (uri: string, success: (width: number, height: number) => void, failure: (error: unknown) => void) => void;

export function getImageSize(uri: string): Promise<ImageSize> | null {
  const getSize = Image.getSize as unknown as CallbackGetSize | undefined;
  if (typeof getSize !== "function") return null;
  return new Promise((resolve, reject) => getSize(uri, (width, height) => resolve({ width, height }), reject));
}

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

export async function appendImageFile(form: FormData, field: string, uri: string, name: string, type: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], name, { type }));
}
