import React from "react";
import { ErrorNetwork } from "../../components/icons/ErrorNetwork";
import { Popup } from "../../components/popup/Popup";
import { useConnection } from "../../platform/network";
import { useReachability } from "./useReachability";

// Connectivity guard: covers the app while the back end cannot be reached.
export function NetContainer() {
  const connected = useConnection();
  const { reachable, retry } = useReachability(connected);
  return (
    <Popup
      visible={!reachable}
      iconTop={<ErrorNetwork style={{ width: 84, height: 84, marginBottom: 16 }} />}
      title="¡Ups!"
      subtitle="Parece que no tienes conexión a internet... Inténtalo nuevamente."
      textOk="Reintentar"
      onOk={retry}
    />
  );
}
