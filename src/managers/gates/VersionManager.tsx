import React, { useEffect, useSyncExternalStore } from "react";
import { useWindowDimensions } from "react-native";
import { InfoIcon } from "../../components/icons/InfoIcon";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { settings } from "../../config/settings";
import { isIOS } from "../../platform/os";
import { linking } from "../../platform/linking";
import { setAppCheck } from "../../store/slices/appSlice";
import { useAppDispatch } from "../../store/hooks";
import { startUp } from "../../startUp";
import { startUpGates } from "./startUpGates";

const { Popup } = ZiveredComponents;

const ANDROID_STORE_PAGE = "market://details?id=com.vozovadudid";
const BLOCKED_TITLE = "¡Ocurrio un error!\nIntente mas tarde";
const CHECK_FAILED_TITLE =
  "No pudimos verificar la aplicación.\nRevisa tu conexión e inténtalo nuevamente.";

export function onUpdateAppRedirect(): void {
  linking.openURL(isIOS ? settings.appStoreUrl : ANDROID_STORE_PAGE).catch(() => undefined);
}

// Holds the app on its logo until the back office lets this device and version through.
export function VersionManager() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // A failed read or listener would otherwise leave the logo up for good without a word.
  const { blocked, updateMessage, failed, passed } = useSyncExternalStore(
    startUpGates.subscribe,
    startUpGates.getState,
  );

  // On the web the checks start as soon as Firebase has loaded, maybe long before this mounts.
  useEffect(() => void startUp(), []);

  useEffect(() => {
    if (passed) dispatch(setAppCheck(true));
  }, [passed, dispatch]);

  const iconStyle = { width: width * 0.2, height: width * 0.2, marginBottom: width * 0.05 };
  return (
    <>
      <Popup
        visible={updateMessage !== null}
        iconTop={<InfoIcon size={iconStyle} />}
        title={updateMessage ?? ""}
        textCancel="Actualizar"
        onCancel={onUpdateAppRedirect}
      />
      <Popup
        visible={blocked}
        iconTop={<InfoIcon size={iconStyle} />}
        title={BLOCKED_TITLE}
        textCancel="Volver"
        onCancel={() => {}}
      />
      <Popup
        visible={failed !== null && !blocked && updateMessage === null}
        iconTop={<InfoIcon size={iconStyle} />}
        title={CHECK_FAILED_TITLE}
        textCancel="Reintentar"
        onCancel={startUpGates.retry}
      />
    </>
  );
}
