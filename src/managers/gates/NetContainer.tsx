/*
 * Joins two reasons for one popup: a failed probe of the back end and a login waiting for the
 * network. Both hooks get the same connection value, and the popup goes only when neither reason
 * is left.
 */
import React from "react";
import { ErrorNetwork } from "../../components/icons/ErrorNetwork";
import { Popup } from "../../components/popup/Popup";
import { useConnection } from "../../platform/network";
import { useLoginRetry } from "./useLoginRetry";
import { useReachability } from "./useReachability";

// Connectivity guard: covers the app while the back end cannot be reached.
export function NetContainer() {
  const connected = useConnection();
  const { reachable, retry } = useReachability(connected);
  const login = useLoginRetry(connected);
  return (
    <Popup
      visible={!reachable || login.waiting}
      iconTop={<ErrorNetwork size={{ width: 84, height: 84, marginBottom: 16 }} />}
      title="¡Ups!"
      subtitle="Parece que no tienes conexión a internet... Inténtalo nuevamente."
      textOk="Reintentar"
      onOk={() => {
        // Probes even when the device reports a connection, because this retry passes false to the
        // check.
        retry();
        login.retry();
      }}
    />
  );
}
