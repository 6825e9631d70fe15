import React, { useCallback, useEffect, useRef, useState } from "react";
import { useWindowDimensions } from "react-native";
import { InfoIcon } from "../../components/icons/InfoIcon";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { settings } from "../../config/settings";
import { isIOS } from "../../platform/os";
import { linking } from "../../platform/linking";
import { AppService } from "../../services/AppService";
import { setAppCheck } from "../../store/slices/appSlice";
import { useAppDispatch } from "../../store/hooks";

const { Popup } = ZiveredComponents;

const ANDROID_STORE_PAGE = "market://details?id=com.vozovadudid";
const BLOCKED_TITLE = "¡Ocurrio un error!\nIntente mas tarde";
const CHECK_FAILED_TITLE =
  "No pudimos verificar la aplicación.\nRevisa tu conexión e inténtalo nuevamente.";

type FailedCheck = "version" | "block" | null;

export function onUpdateAppRedirect(): void {
  linking.openURL(isIOS ? settings.appStoreUrl : ANDROID_STORE_PAGE).catch(() => undefined);
}

// Holds the app on its logo until the back office lets this device and version through.
export function VersionManager() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [updateMessage, setUpdateMessage] = useState<string | null>(null);
  const [blocked, setBlocked] = useState(false);
  // A failed read or listener would otherwise leave the logo up for good without a word.
  const [failed, setFailed] = useState<FailedCheck>(null);
  const mounted = useRef(true);

  const checkVersion = useCallback(async () => {
    try {
      const message = await AppService.checkAppVersion();
      if (message) setUpdateMessage(message);
      else dispatch(setAppCheck(true));
      // A passing check answers any failure shown before it.
      if (mounted.current) setFailed(null);
    } catch (error) {
      console.warn("Version check failed", error);
      if (mounted.current) setFailed("version");
    }
  }, [dispatch]);

  const checkBlocked = useCallback(() => {
    const onFailure = (error: unknown) => {
      console.warn("Device check failed", error);
      if (mounted.current) setFailed("block");
    };
    AppService.onBlockDeviceChanged((fields) => {
      if (fields) {
        setBlocked(true);
        return;
      }
      setBlocked(false);
      void checkVersion();
    }, onFailure).catch(onFailure);
  }, [checkVersion]);

  useEffect(() => {
    mounted.current = true;
    checkBlocked();
    return () => {
      mounted.current = false;
    };
  }, [checkBlocked]);

  const retry = () => {
    const check = failed;
    setFailed(null);
    if (check === "version") void checkVersion();
    if (check === "block") checkBlocked();
  };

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
        onCancel={retry}
      />
    </>
  );
}
