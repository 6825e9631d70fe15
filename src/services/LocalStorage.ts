/*
 * Keeps string values in AsyncStorage, the device's key-value store, one key at a time or in
 * batches under the names in STORAGE_KEYS.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

export const STORAGE_KEYS = {
  userId: "usuario_id",
  userStatus: "usuario_status",
  fcmToken: "fcmToken",
  districtLastUpdated: "district_last_updated",
} as const;

// Thin wrapper over the device store; failures reach the caller.
export class LocalStorage {
  static async initialize(): Promise<void> {}

  static async saveMulti(values: Record<string, string>): Promise<void> {
    await AsyncStorage.multiSet(Object.entries(values));
  }

  static async getAll(): Promise<Record<string, string | null>> {
    // Reads just the two user keys; fcmToken and districtLastUpdated have to be asked for by key.
    return LocalStorage.getMulti([STORAGE_KEYS.userId, STORAGE_KEYS.userStatus]);
  }

  static async getMulti(keys: string[]): Promise<Record<string, string | null>> {
    const pairs = await AsyncStorage.multiGet(keys);
    // multiGet answers with [key, value] pairs, and a key that is not stored keeps its place with
    // null.
    return Object.fromEntries(pairs);
  }

  static async getKey(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  static async setKey(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  static async cleanAuth(): Promise<void> {
    // Removes the same pair that getAll reads, so the other two entries outlive a sign-out.
    await AsyncStorage.multiRemove([STORAGE_KEYS.userId, STORAGE_KEYS.userStatus]);
  }

  static async getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  }
}
