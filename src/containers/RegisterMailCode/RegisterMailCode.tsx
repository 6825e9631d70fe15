/*
 * Checks the code mailed to an address and sends the user on, to the new password in recovery mode
 * or to the registration data otherwise. Checking and resending are two requests that share one
 * busy flag and one notice, so neither starts while the other runs and each clears the previous
 * message. The boxes keep their content after a failure. The container's back action opens a
 * question instead of leaving at once.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useState } from "react";
import { Text, View } from "react-native";
import { codeVerification, resendCodeVerification } from "../../api/endpoints/auth";
import { AuthContainer } from "../../components/auth-container/AuthContainer";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import {
  AbandonQuestion,
  FormMessage,
  NETWORK_ERROR_TEXT,
  registrationStyles,
  useBusy,
  type FormNotice,
} from "../registration";
import { CODE_LENGTH, CodeBoxes, emptyCode } from "./CodeBoxes";

const { Button, SText } = ZiveredComponents;

export const WRONG_CODE_TEXT = "Código incorrecto. Intenta nuevamente.";
export const CODE_RESENT_TEXT = "¡Código reenviado!";
export const RESEND_FAILED_TEXT =
  "Ocurrió un error al tratar de reenviar el código. Por favor, vuelve a intentar.";

/** The four-digit code mailed to the address; it also serves the password recovery. */
export function RegisterMailCode() {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const { params } = useRoute<RouteProp<ZiveredParamList, "RegisterMailCode">>();
  const email = params?.email ?? "";
  // Only an explicit true selects recovery; a missing flag means registration.
  const isPassRecovery = params?.isPassRecovery === true;

  // The function itself is passed, so React calls it once for the first render to build the empty
  // boxes.
  const [code, setCode] = useState(emptyCode);
  const [loading, setLoading, isBusy] = useBusy();
  const [notice, setNotice] = useState<FormNotice | null>(null);
  const [asking, setAsking] = useState(false);

  const submit = async () => {
    if (isBusy()) return;
    const joined = code.join("");
    // An empty box adds nothing to the joined text: "1", "2", "" and "4" give "124", whose length
    // 3 is below 4. The press then ends silently, before the busy state or the notice changes.
    if (joined.length < CODE_LENGTH) return;
    setLoading(true);
    setNotice(null);
    try {
      // The code travels as text, so leading zeros survive: "0123" is not turned into 123.
      const reply = await codeVerification({ email, verificationCode: joined });
      // Anything but the string "200" counts as a wrong code, including an empty reply.
      if (reply?.errorCode !== "200") {
        setNotice({ text: WRONG_CODE_TEXT });
      } else if (isPassRecovery) {
        navigation.navigate(ZiveredRoutes.RECOVERPASSCOMPLETE, { email });
      } else {
        // Registration needs the Firebase id from the reply; when it is absent, an empty string is
        // passed on so the param is still a string.
        navigation.navigate(ZiveredRoutes.REGISTERMAILDATA, {
          firebaseId: reply.firebaseID ?? "",
          email,
        });
      }
    } catch {
      setNotice({ text: NETWORK_ERROR_TEXT });
    } finally {
      // This screen stays mounted under the next one, so the flag has to be cleared after success
      // too, or the button would be stuck on return.
      setLoading(false);
    }
  };

  const resend = async () => {
    // The link has no loading look of its own, so this check alone keeps a second tap from sending
    // another code.
    if (isBusy()) return;
    setLoading(true);
    setNotice(null);
    try {
      const reply = await resendCodeVerification({ email });
      // The ok mark sets the success notice apart; the refusal and the network error leave it out.
      setNotice(
        reply?.errorCode === "200"
          ? { text: CODE_RESENT_TEXT, ok: true }
          : { text: RESEND_FAILED_TEXT },
      );
    } catch {
      setNotice({ text: NETWORK_ERROR_TEXT });
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={registrationStyles.screen} testID="screen-RegisterMailCode">
      <AuthContainer onBack={() => setAsking(true)}>
        <View style={registrationStyles.body}>
          <SText style={registrationStyles.title}>Ingresa el código enviado a tu correo</SText>
          <CodeBoxes code={code} onChange={setCode} testID="mail-code-box" />
          <SText style={registrationStyles.text}>
            Si no recibiste un código haz clic en
            <Text
              style={registrationStyles.bold}
              onPress={() => void resend()}
              accessibilityRole="button"
              testID="mail-code-resend"
            >
              {" reenviar"}
            </Text>
          </SText>
          <Button
            loading={loading}
            onPress={() => void submit()}
            style={registrationStyles.submit}
            testID="mail-code-submit"
          >
            Siguiente
          </Button>
          <FormMessage notice={notice} testID="mail-code-message" />
        </View>
        <AbandonQuestion visible={asking} setVisible={setAsking} />
      </AuthContainer>
    </View>
  );
}
