/*
 * Shows one round button per sign-in provider and starts the matching helper when it is pressed.
 * The helpers report progress through the setLoading given by the parent, whose loading value then
 * comes back as a prop and blocks further presses. Apple appears only once its support check has
 * succeeded, and Facebook only while byPass is unset in the store.
 */
import React, { useEffect, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { BoxShadow } from "../../components/box-shadow/BoxShadow";
import { MDIcon } from "../../components/icons/MDIcon";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { setHoldName, setSignWithApple } from "../../store/slices/userSlice";
import { wp } from "../../ui/theme/scaling";
import { AppleHelper, FacebookHelper, GoogleHelper } from "./socialSignIn";

export interface LoginButtonsProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /**
   * Handed to the Google flow alone, which calls it when login mode finds no account for the
   * chosen e-mail.
   */
  setError?: (text: string) => void;
  /**
   * When set, Google sign-in first requires an existing account; when left out, as for
   * registration, that check is skipped.
   */
  isLogin?: boolean;
}

const SIZE = wp(14);

/**
 * Starts from the result known so far, so a check that settled before mounting gives the right row
 * on the first render. Otherwise the button appears when the promise resolves. That promise turns
 * a failed check into false, so no catch is needed here.
 */
function useAppleSupported(): boolean {
  const [supported, setSupported] = useState(AppleHelper.isSupported);
  useEffect(() => {
    // Keeps a late answer from setting state after the row has unmounted.
    let mounted = true;
    void AppleHelper.supportChecked.then((value) => {
      if (mounted) setSupported(value);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return supported;
}

interface ProviderButtonProps {
  icon: "google" | "apple" | "facebook";
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * The slot sets the spacing, while shadow, circle and touch area all use SIZE, with half of it as
 * radius so that they stay round. The icon takes half the diameter.
 */
function ProviderButton({ icon, color, label, testID, onPress }: ProviderButtonProps) {
  return (
    <View style={styles.slot}>
      <BoxShadow elevation={20} containerStyle={styles.shadow} shadowStyle={styles.circle}>
        <TouchableOpacity
          style={styles.press}
          onPress={onPress}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <MDIcon name={icon} color={color} size={SIZE * 0.5} />
        </TouchableOpacity>
      </BoxShadow>
    </View>
  );
}

/** The row of social sign-in buttons; presses are ignored while the screen is busy. */
export function LoginButtons({ loading, setLoading, setError, isLogin }: LoginButtonsProps) {
  const dispatch = useAppDispatch();
  const byPass = useAppSelector((state) => state.app.byPass);
  const appleSupported = useAppleSupported();

  const google = () => {
    if (!loading) void GoogleHelper.signIn(setLoading, isLogin, setError);
  };
  // Unlike the other two, Apple also hands over the user's name and a flag, which are put in the
  // user slice for the login that follows. Both are reset if the Firebase sign-in fails.
  const apple = () => {
    if (loading) return;
    void AppleHelper.signIn(
      setLoading,
      (name) => dispatch(setHoldName(name)),
      (value) => dispatch(setSignWithApple(value)),
    );
  };
  const facebookPress = () => {
    if (!loading) void FacebookHelper.signIn(setLoading);
  };

  return (
    <View style={styles.row} testID="login-buttons">
      <ProviderButton
        icon="google"
        color="#EA4335"
        label="Google"
        testID="login-google"
        onPress={google}
      />
      {appleSupported && (
        <ProviderButton
          icon="apple"
          color="#000000"
          label="Apple"
          testID="login-apple"
          onPress={apple}
        />
      )}
      {!byPass && (
        <ProviderButton
          icon="facebook"
          color="#1877F2"
          label="Facebook"
          testID="login-facebook"
          onPress={facebookPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
  },
  slot: {
    marginHorizontal: wp(3),
  },
  shadow: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: "#FFFFFF",
  },
  press: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
});
