import React, { forwardRef, type Component } from "react";
import { findNodeHandle, requireNativeComponent, UIManager } from "react-native";
import {
  MERCADO_PAGO_VIEW,
  type MercadoPagoViewHandle,
  type MercadoPagoViewInstance,
  type MercadoPagoViewProps,
} from "./MercadoPagoView.types";
import { isIOS } from "./os";

export * from "./MercadoPagoView.types";

// The card form lives in the app's native code: it takes the card data, tokenises it at the
// processor and answers with the token, so no card number ever reaches JavaScript.
const NativeMercadoPago = requireNativeComponent<MercadoPagoViewProps>(MERCADO_PAGO_VIEW);

export const MercadoPagoView = forwardRef<MercadoPagoViewInstance, MercadoPagoViewProps>(
  function MercadoPagoView(props, ref) {
    return (
      <NativeMercadoPago
        {...props}
        ref={ref as React.Ref<React.ComponentRef<typeof NativeMercadoPago>>}
      />
    );
  },
);

export function getMercadoPagoHandle(
  instance: MercadoPagoViewInstance | null | undefined,
): MercadoPagoViewHandle | null {
  return instance ? findNodeHandle(instance as Component) : null;
}

/** Sends "process" to the view; throws when the view or its command cannot be found. */
export function processMercadoPago(handle: MercadoPagoViewHandle | null): void {
  if (typeof handle !== "number")
    throw new Error(`${MERCADO_PAGO_VIEW}: the view has no native handle`);
  const command = UIManager.getViewManagerConfig(MERCADO_PAGO_VIEW)?.Commands?.process;
  if (command === undefined || command === null) {
    throw new Error(`${MERCADO_PAGO_VIEW}: the view manager has no "process" command`);
  }
  // iOS takes the numeric id alone; Android's manager takes its text and the view's tag.
  if (isIOS) UIManager.dispatchViewManagerCommand(handle, command, []);
  else UIManager.dispatchViewManagerCommand(handle, String(command), [handle]);
}
