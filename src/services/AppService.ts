import { doc, getDoc, onSnapshot, type FirestoreError, type Unsubscribe } from "firebase/firestore";
import { settings } from "../config/settings";
import { deviceInfo } from "../platform/deviceInfo";
import { isIOS } from "../platform/os";
import type { AppVersionInfo, BlockedDevice, FVersion } from "../types";
import { db } from "./firebaseApp";

/** The one document of the collection "version" that holds the forced-update settings. */
export const VERSION_DOC_ID = settings.versionDocId;
export const VERSION_COLLECTION = "version";
export const BLOCKED_COLLECTION = "blocked";

/** The version document's fields that apply to one platform. */
export function versionInfoFor(fields: FVersion, ios: boolean): AppVersionInfo {
  const info: AppVersionInfo = ios
    ? {
        message: fields.iosMessage,
        version: fields.usuariosIOS,
        isActive: fields.forceUpdateIOS,
      }
    : {
        message: fields.androidMessage,
        version: fields.usuariosAndroid,
        isActive: fields.forceUpdate,
      };
  info.qaActive = fields.testingFlow;
  info.qaVersion = fields.testingVersion;
  // Absent fields stay absent.
  for (const key of Object.keys(info) as (keyof AppVersionInfo)[]) {
    if (info[key] === undefined) delete info[key];
  }
  return info;
}

export class AppService {
  /** Reads the version document afresh; a failed read is raised. */
  static async getAppVersionFirebase(): Promise<AppVersionInfo> {
    const snapshot = await getDoc(doc(db, VERSION_COLLECTION, VERSION_DOC_ID));
    const fields = (snapshot.exists() ? snapshot.data() : {}) as FVersion;
    return versionInfoFor(fields, isIOS);
  }

  /**
   * The update message when this install must update, else null. The installed version must
   * equal the required one exactly. The message may be absent even when an update applies.
   */
  static async checkAppVersion(): Promise<string | null | undefined> {
    const info = await AppService.getAppVersionFirebase();
    if (info.isActive && deviceInfo.getInstalledVersion() !== info.version) return info.message;
    return null;
  }

  /**
   * Follows this device's block document. The callback gets its fields (an empty record for a
   * document without fields) while it exists and nothing once it is gone, from the first
   * snapshot on. The returned function stops listening; the version manager never calls it.
   */
  static async onBlockDeviceChanged(
    callback: (fields: BlockedDevice | undefined) => void,
    onError?: (error: FirestoreError) => void,
  ): Promise<Unsubscribe> {
    const deviceId = await deviceInfo.getDeviceUniqueId();
    return onSnapshot(
      doc(db, BLOCKED_COLLECTION, deviceId),
      (snapshot) => callback(snapshot.exists() ? snapshot.data() : undefined),
      onError,
    );
  }

  /** Whether the test-version admission lets this install in. */
  static async checkByPass(): Promise<boolean> {
    const info = await AppService.getAppVersionFirebase();
    return info.qaActive ? deviceInfo.getInstalledVersion() === info.qaVersion : false;
  }
}
