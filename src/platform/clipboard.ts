import { setStringAsync } from "expo-clipboard";

// The device clipboard (phones and browsers alike): write one text.
export async function copyToClipboard(text: string): Promise<void> {
  await setStringAsync(text);
}
