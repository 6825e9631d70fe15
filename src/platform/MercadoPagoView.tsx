/*
 * Draws a card form with three text fields and answers a "process" command with a token or an
 * error code. The fields live in React state; a parent takes a handle from the ref with
 * getMercadoPagoHandle and passes it to processMercadoPago, which runs tokenise on the current
 * text and delivers the result through onResponse on a later timer tick. The handle is one command
 * object that stays the same across renders, while a ref behind it is refreshed after each commit.
 * Separately, the first positive content height goes out through onHeightSend.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import {
  PixelRatio,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from "react-native";
import { BorderRadius, Colors, Fonts, FontSizes, Paddings } from "../ui/theme";
import type {
  MercadoPagoResponse,
  MercadoPagoViewHandle,
  MercadoPagoViewInstance,
  MercadoPagoViewProps,
} from "./MercadoPagoView.types";
import { isAndroid } from "./os";

export * from "./MercadoPagoView.types";

// Browser and test stand-in for the phone's native card form: the same props, the same
// "process" command and the same single answer. It makes a local token, which the local back
// end's cards endpoint accepts; no card data leaves this view.

type Commands = { process: () => void };

/**
 * Drops letters as well as separators, so tokenise must also test the raw text: "4111 1111 1111
 * 111a" would otherwise just become 15 digits.
 */
const digitsOf = (text: string) => text.replace(/\D/g, "");

/** The Luhn check digit test that every card number passes. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Counts from the right, because the doubled places are fixed from the check digit whatever
    // the length.
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 8 doubled is 16, and 16 - 9 = 7 = 1 + 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // An empty string sums to 0 and would pass the modulo test, hence the length check.
  // 4111111111111111 sums to 30 and passes; ending in 2 it gives 31 and fails.
  return digits.length > 0 && sum % 10 === 0;
}

/** MM/AA that has not ended yet. */
export function isValidExpiry(text: string, now = new Date()): boolean {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  // Needed because Date rolls month 13 over into the next year instead of rejecting it.
  if (month < 1 || month > 12) return false;
  // Date months start at 0, so the 1-based month names the first day of the following month:
  // "06/26" gives 1 July 2026 and "12/30" gives 1 January 2031, in local time. The card is good
  // until that moment.
  return new Date(year, month, 1).getTime() > now.getTime();
}

export type CardInput = { number: string; expiry: string; cvv: string };

/** What the view answers for the typed data. */
export function tokenise(
  { number, expiry, cvv }: CardInput,
  now = new Date(),
): MercadoPagoResponse {
  const digits = digitsOf(number);
  if (
    !/^[\d\s-]+$/.test(number.trim()) ||
    digits.length < 13 ||
    digits.length > 19 ||
    !passesLuhn(digits)
  ) {
    return { error: "invalid_card_number" };
  }
  // Checks run in the order number, expiry, code, and only the first failure is reported.
  if (!isValidExpiry(expiry, now)) return { error: "invalid_expiration_date" };
  if (!/^\d{3,4}$/.test(cvv.trim())) return { error: "invalid_security_code" };
  // Each of the 24 items is a whole number from 0 to 15, written as one hex digit.
  const random = Array.from({ length: 24 }, () => Math.floor(Math.random() * 16).toString(16)).join(
    "",
  );
  return {
    token: `sbx_web_${random}`,
    firstSixDigits: digits.slice(0, 6),
    lastFourDigits: digits.slice(-4),
  };
}

export const MercadoPagoView = forwardRef<MercadoPagoViewInstance, MercadoPagoViewProps>(
  function MercadoPagoView({ style, onHeightSend, onResponse, testID = "mercado-pago-view" }, ref) {
    const [number, setNumber] = useState("");
    const [expiry, setExpiry] = useState("");
    const [cvv, setCvv] = useState("");
    // A ref, not state: noting that the height was sent needs no new render.
    const reported = useRef(false);
    const run = useRef<() => void>(() => undefined);
    // The lazy initialiser builds this object once; process looks up run.current at call time, so
    // an old handle still reaches the newest closure.
    const [commands] = useState<Commands>(() => ({ process: () => run.current() }));

    // The handle is taken once, so the command reads the fields as they are when it is sent.
    useLayoutEffect(() => {
      // The effect has no dependency list, so this closure is replaced after every commit and
      // holds the latest fields and onResponse.
      run.current = () => {
        // Worked out before the timer starts, so typing after the command does not change the
        // answer.
        const answer = tokenise({ number, expiry, cvv });
        // Native views answer later, from their own thread; so does this one.
        setTimeout(() => onResponse?.({ nativeEvent: answer }), 0);
      };
    });

    useImperativeHandle(ref, () => commands, [commands]);

    const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
      const height = nativeEvent.layout.height;
      // A zero height returns before the flag is set, leaving the report free for the first real
      // layout.
      if (reported.current || height <= 0) return;
      reported.current = true;
      // The phone views report physical pixels on Android, points on iOS.
      onHeightSend?.({
        nativeEvent: { layoutHeight: isAndroid ? height * PixelRatio.get() : height },
      });
    };

    return (
      <View testID={testID} style={style}>
        <View testID={`${testID}-content`} onLayout={onContentLayout} style={styles.content}>
          <Text style={styles.label}>Número de tarjeta</Text>
          <TextInput
            testID={`${testID}-number`}
            value={number}
            onChangeText={setNumber}
            placeholder="1234 5678 9012 3456"
            placeholderTextColor={Colors.SLATE}
            keyboardType="number-pad"
            autoComplete="cc-number"
            maxLength={23}
            style={styles.input}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.label}>Vencimiento</Text>
              <TextInput
                testID={`${testID}-expiry`}
                value={expiry}
                onChangeText={setExpiry}
                placeholder="MM/AA"
                placeholderTextColor={Colors.SLATE}
                autoComplete="cc-exp"
                maxLength={7}
                style={styles.input}
              />
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>CVV</Text>
              <TextInput
                testID={`${testID}-cvv`}
                value={cvv}
                onChangeText={setCvv}
                placeholder="123"
                placeholderTextColor={Colors.SLATE}
                keyboardType="number-pad"
                autoComplete="cc-csc"
                secureTextEntry
                maxLength={4}
                style={styles.input}
              />
            </View>
          </View>
        </View>
      </View>
    );
  },
);

/**
 * The null test matters because typeof null is also "object". Numeric tags, which the handle type
 * allows, are turned down here.
 */
function isCommands(value: unknown): value is Commands {
  return (
    typeof value === "object" && value !== null && typeof (value as Commands).process === "function"
  );
}

export function getMercadoPagoHandle(
  instance: MercadoPagoViewInstance | null | undefined,
): MercadoPagoViewHandle | null {
  // The ref's object is itself the handle, so it is passed through unchanged.
  return isCommands(instance) ? instance : null;
}

/** Sends "process" to the view; throws when the view cannot be found. */
export function processMercadoPago(handle: MercadoPagoViewHandle | null): void {
  if (!isCommands(handle)) throw new Error("MercadoPago: the view has no handle");
  handle.process();
}

const styles = StyleSheet.create({
  content: { gap: Paddings.reduced, paddingVertical: Paddings.small },
  row: { flexDirection: "row", gap: Paddings.small },
  half: { flex: 1, gap: Paddings.reduced },
  label: { fontFamily: Fonts.dm_medium, fontSize: FontSizes.sm, color: Colors.DARKGRAY },
  input: {
    fontFamily: Fonts.dm_regular,
    fontSize: FontSizes.smd,
    color: Colors.DARKGRAY,
    paddingHorizontal: Paddings.medium,
    paddingVertical: Paddings.regular,
    borderWidth: 1.5,
    borderColor: Colors.BORDER,
    borderRadius: BorderRadius.xs,
  },
});
