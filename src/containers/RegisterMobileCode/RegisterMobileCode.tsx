/*
 * Checks the four-digit SMS code for a phone number and, once a 45-second countdown reaches 0,
 * offers a way to request another. The digits live in one array with a box for each position, and
 * a full code goes to the verify endpoint, with success leading to the onboarding profile. At 0
 * the button and the countdown line both open the resend screen, which receives two callbacks
 * bound to this screen's state. Refs hold what the interval and those callbacks must read between
 * renders, and a shared busy flag keeps a code check from starting during a request.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View, type TextInput } from "react-native";
import { checkMobileNumber, verifyMobileCode } from "../../api/endpoints/auth";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { LText } from "../../components/ltext/LText";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { Analytics } from "../../services/Analytics";
import { useAppSelector } from "../../store/hooks";
import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_FUCHSIA, COLOR_SEMI_BLACK, IsIOS } from "../../utils/constants";
import { maskPhone } from "./maskPhone";

const { Button, Field } = ZiveredComponents;

export const CODE_SECONDS = 45;
export const CODE_WRONG_TEXT = "El código es incorrecto, vuelve a intentar";
export const CODE_FAILED_TEXT = "No pudimos validar el código, vuelve a intentar";
export const RESEND_FAILED_TEXT = "No pudimos reenviar el código, vuelve a intentar";

/**
 * Each number is the position of a box in code and in inputs, and the length is the number of
 * digits a full code needs. EMPTY_CODE must keep the same length.
 */
const BOXES = [0, 1, 2, 3] as const;
const EMPTY_CODE = ["", "", "", ""];

/** The second phone screen: the four-digit code, within a countdown that allows a new code. */
export function RegisterMobileCode() {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const { phone } = useRoute<RouteProp<ZiveredParamList, "LoginMobileCode">>().params;
  const userId = useAppSelector((state) => state.user.userId);
  const email = useAppSelector((state) => state.user.userInfo?.email);
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  const [seconds, setSeconds] = useState(CODE_SECONDS);
  const [error, setError] = useState("");
  // A ref changes at once, while state would show its old value until the next render, so a quick
  // second press is already stopped.
  const busy = useRef(false);
  const inputs = useRef<(TextInput | null)[]>([]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval callback outlives many renders and would see an old seconds value, so the true
  // count is kept here and seconds mirrors it for display.
  const left = useRef(CODE_SECONDS);
  // The resend actions travel to the resend screen and must reach the current user.
  const user = useRef(userId);
  useEffect(() => {
    user.current = userId;
  }, [userId]);

  // Touches nothing but the timer ref, so it works from any render and does nothing when no timer
  // is running.
  const stopCountdown = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Each tick lowers the count; the first tick that finds it at 0 stops the timer.
  const runTimer = useCallback(() => {
    // Drops a running interval first; two at once would lower the shared count twice a second.
    stopCountdown();
    left.current = CODE_SECONDS;
    timer.current = setInterval(() => {
      // From 45, the 45th tick shows 0 and the 46th lands here and clears the interval, so the
      // count does not go below 0.
      if (left.current <= 0) {
        stopCountdown();
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
    }, 1000);
  }, []);

  const startCountdown = useCallback(() => {
    // runTimer resets the ref but not the displayed value. Without this line the screen would stay
    // at 0, with the resend button, until the first tick.
    setSeconds(CODE_SECONDS);
    runTimer();
  }, [runTimer]);

  // The displayed value already starts at 45, so mounting needs just the timer. The cleanup stops
  // it when the screen unmounts.
  useEffect(() => {
    runTimer();
    return stopCountdown;
  }, [runTimer]);

  /** Asks for a new code; the countdown starts again only when the code was sent. */
  const resendCode = useCallback(
    async (isCall: boolean): Promise<boolean> => {
      // Makes checkCode ignore presses while a new code is being requested.
      busy.current = true;
      let sent = false;
      try {
        const id = user.current;
        // Without a user id no request goes out, sent stays false and the user sees the resend
        // failure text.
        if (id) {
          const reply = await checkMobileNumber({ mobileNumber: phone, userId: id, isCall });
          sent = reply?.errorCode === "200";
        }
      } catch {
        sent = false;
      } finally {
        busy.current = false;
      }
      if (sent) {
        setError("");
        startCountdown();
      } else {
        setError(RESEND_FAILED_TEXT);
      }
      // Errors were caught above, so the caller receives true or false and does not need to handle
      // a rejected request.
      return sent;
    },
    [phone, startCountdown],
  );

  const resend = useCallback(() => resendCode(false), [resendCode]);
  const resendCall = useCallback(() => resendCode(true), [resendCode]);

  const changeBox = (index: number, text: string) => {
    // Keeps the last character, so a box holds at most one; deleting gives "" and an empty box.
    const char = text.slice(-1);
    setCode((previous) => previous.map((value, i) => (i === index ? char : value)));
    // A digit in box 1 moves the focus to box 2, and clearing box 1 moves it back to box 0. Past
    // either end the lookup gives undefined and the focus stays put.
    if (char) inputs.current[index + 1]?.focus();
    else inputs.current[index - 1]?.focus();
  };

  const checkCode = async () => {
    if (busy.current) return;
    const joined = code.join("");
    // Empty boxes add nothing to the joined text, so "1", "2", "", "4" gives "124", which has
    // length 3 and is not sent.
    if (joined.length < BOXES.length) return;
    busy.current = true;
    setError("");
    try {
      // A missing user id gives a null reply, which the test below handles as a wrong code.
      const reply = userId ? await verifyMobileCode({ code: joined, userId }) : null;
      // Released before the result is examined, so a corrected code can be sent straight after a
      // wrong one.
      busy.current = false;
      if (reply?.errorCode !== "200") {
        setError(CODE_WRONG_TEXT);
        return;
      }
      Analytics.trackAMP("numValidated");
      navigation.navigate(ZiveredRoutes.PROFILEONBOARDING, { isOnboarding: true });
    } catch {
      busy.current = false;
      setError(CODE_FAILED_TEXT);
    }
  };

  // The callbacks act on this screen, which stays mounted below the resend screen, so a successful
  // resend restarts the countdown here. An empty e-mail also becomes "guest", because || is used.
  const openResend = () => {
    navigation.navigate(ZiveredRoutes.LOGINMOBILERESEND, {
      emailHelp: email || "guest",
      phoneHelp: phone,
      resend,
      resendCall,
    });
  };

  // Switches the button from checking the code to opening the resend screen, and makes the
  // countdown line pressable.
  const timeUp = seconds <= 0;

  return (
    <View style={styles.screen} testID="screen-LoginMobileCode">
      <AuthContainer>
        <View style={styles.body}>
          <LText style={styles.title}>Ingresa el código enviado por SMS a</LText>
          <LText style={styles.phone} testID="mobile-code-phone">
            {maskPhone(phone)}
          </LText>
          <View style={styles.boxes}>
            {BOXES.map((index) => (
              <Field
                key={index}
                isLegacy
                inputRef={(input: TextInput | null) => {
                  // Stores each input under its box number, which changeBox uses to find its
                  // neighbours; React passes null here when an input unmounts.
                  inputs.current[index] = input;
                }}
                value={code[index]}
                onChangeText={(text) => changeBox(index, text)}
                keyboardType="number-pad"
                autoCorrect={false}
                maxLength={1}
                containerStyle={styles.box}
                inputStyle={styles.boxInput}
                style={styles.boxText}
                testID={`mobile-code-box-${index}`}
              />
            ))}
          </View>
          {error !== "" && (
            <Text style={styles.error} accessibilityRole="alert" testID="mobile-code-error">
              {error}
            </Text>
          )}
          <LText
            style={styles.countdown}
            onPress={timeUp ? openResend : undefined}
            testID="mobile-code-countdown"
          >
            {`Reenviar código: ${seconds}`}
          </LText>
          <Button onPress={timeUp ? openResend : checkCode} testID="mobile-code-submit">
            {timeUp ? "Reenviar" : "Siguiente"}
          </Button>
        </View>
      </AuthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
    width: "100%",
    paddingHorizontal: wp(10),
    paddingTop: hp(4),
    alignItems: "center",
  },
  title: {
    fontSize: IsIOS ? wp(4.6) : wp(4.2),
    color: COLOR_SEMI_BLACK,
    textAlign: "center",
  },
  phone: {
    fontSize: IsIOS ? wp(5) : wp(4.6),
    fontWeight: "bold",
    color: COLOR_SEMI_BLACK,
    marginTop: hp(0.5),
    marginBottom: hp(3),
  },
  boxes: {
    flexDirection: "row",
    justifyContent: "space-between",
    width: wp(70),
  },
  box: {
    width: wp(14),
  },
  boxInput: {
    paddingHorizontal: 0,
    justifyContent: "center",
  },
  boxText: {
    textAlign: "center",
    fontSize: wp(6),
  },
  error: {
    fontFamily: "Lato-Regular",
    color: COLOR_FUCHSIA,
    fontSize: wp(3.8),
    marginTop: hp(2),
    textAlign: "center",
  },
  countdown: {
    fontSize: IsIOS ? wp(4) : wp(3.8),
    color: COLOR_SEMI_BLACK,
    marginTop: hp(3),
    marginBottom: hp(3),
  },
});
