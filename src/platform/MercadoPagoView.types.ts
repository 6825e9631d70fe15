import type { StyleProp, ViewStyle } from "react-native";

/** The view's name in the native registry. */
export const MERCADO_PAGO_VIEW = "MercadoPago";

/** An event of the card view: the native side may send it without a payload. */
export type MercadoPagoEvent<T> = { nativeEvent?: T | null };

/** Height the view's content needs: physical pixels on Android, points on iOS. */
export type MercadoPagoHeight = { layoutHeight?: number };

/** The one answer to "process": the token and the card's ends, or `error` when refused. */
export type MercadoPagoResponse = {
  token?: string;
  firstSixDigits?: string;
  lastFourDigits?: string;
  error?: unknown;
};

export type MercadoPagoViewProps = {
  style?: StyleProp<ViewStyle>;
  onHeightSend?: (event: MercadoPagoEvent<MercadoPagoHeight>) => void;
  onResponse?: (event: MercadoPagoEvent<MercadoPagoResponse>) => void;
  testID?: string;
};

/** What a ref on the view holds; only the view's own module looks inside. */
export type MercadoPagoViewInstance = object;

/** Where commands go: the native view's tag, or the stand-in's own command object. */
export type MercadoPagoViewHandle = number | { process: () => void };
