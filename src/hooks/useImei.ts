import { arrayUnion, doc, setDoc } from "firebase/firestore";
import { useEffect } from "react";
import { deviceInfo } from "../platform/deviceInfo";
import { db } from "../services/firebaseApp";
import { useAppSelector } from "../store/hooks";
import { COLLECTIONS } from "../utils/constants";

// Adds this device's id to the user's device record; other fields stay as they are.
export async function getImei(userId: string): Promise<void> {
  const imei = await deviceInfo.getDeviceUniqueId();
  await setDoc(
    doc(db, COLLECTIONS.devices, String(userId)),
    { imei: arrayUnion(imei) },
    { merge: true },
  );
}

export function useImei(): void {
  const userId = useAppSelector((state) => state.user.userId);
  useEffect(() => {
    if (!userId) return;
    // Not retried; the next change of user writes again.
    getImei(userId).catch(() => undefined);
  }, [userId]);
}
