/** The fixed document of the collection "version", written by the back office. */
export interface FVersion {
  forceUpdate?: boolean;
  forceUpdateIOS?: boolean;
  usuariosAndroid?: string;
  usuariosIOS?: string;
  androidMessage?: string;
  iosMessage?: string;
  testingFlow?: boolean;
  testingVersion?: string;
}

/** The version document's fields for the running platform. Absent fields stay absent. */
export interface AppVersionInfo {
  message?: string;
  version?: string;
  isActive?: boolean;
  qaActive?: boolean;
  qaVersion?: string;
}

/** The fields of a device-block document; its existence alone is the block. */
export type BlockedDevice = Record<string, unknown>;
