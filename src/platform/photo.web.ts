import { Image } from "react-native";

import { launchCamera, type ImageSize } from "./photoCommon";

// Browsers: the picker opens a file input (with the camera where the device has one), and the
// multipart body needs the file's bytes, so the picked address is read into a Blob.

export { pickFromLibrary, resizeToJpeg, type ImageSize, type SavedImage } from "./photoCommon";

// A browser has no photo gallery to add the camera's photo to, so the photo is only attached.
export async function takePhoto(): Promise<string | null> {
  try {
    return await launchCamera();
  } catch {
    return null;
  }
}

// The browser build's Image.getSize answers through callbacks only.
type CallbackGetSize = (
  uri: string,
  success: (width: number, height: number) => void,
  failure: (error: unknown) => void,
) => void;

export function getImageSize(uri: string): Promise<ImageSize> | null {
  const getSize = Image.getSize as unknown as CallbackGetSize | undefined;
  if (typeof getSize !== "function") return null;
  return new Promise((resolve, reject) =>
    getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

export async function appendImageFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], name, { type }));
}
