/*
 * Shows and saves the user's personal data, either as the last step of a registration or as a
 * settings screen. The stored profile arrives through a query and is copied into local form state,
 * where fields the user has already changed win over the loaded ones. Saving validates the form,
 * sends it, then invalidates the same query so that the reloaded profile flows back into the form,
 * and updates the user in the store. In registration a successful save also reports the event and
 * replaces the screen, while leaving goes through a question that ends in a logout.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import React, { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { getUserInfo, updateProfile } from "../../api/endpoints/users";
import { queryKeys } from "../../api/queryKeys";
import { ZiveredRoutes } from "../../navigation/routes";
import type { ZiveredParamList } from "../../navigation/types";
import { isIOS } from "../../platform/os";
import { Analytics } from "../../services/Analytics";
import { getCurrentUser } from "../../services/authFunctions";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { setUserInfo } from "../../store/slices/userSlice";
import {
  AvoidView,
  Button,
  Card,
  Field,
  FieldDate,
  FieldSelector,
  Label,
  ModalQuestion,
} from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors, Paddings } from "../../ui/theme";
import { DeleteAccountLink } from "./DeleteAccountLink";
import { useLogoutSequence } from "../Profile/logoutSequence";
import {
  EMPTY_FORM,
  fromProfile,
  GENDERS,
  isComplete,
  profileBody,
  SAVE_FAILED_TEXT,
  validationError,
  type ProfileForm,
} from "./profileForm";
import { registerMode } from "./registerMode";
import { useHardwareBack } from "./useHardwareBack";

export const LEAVE_QUESTION = "¡Estas en un proceso de registro! Completa tus datos para finalizar";

export type ProfileInformationProps = { isRegister?: boolean };

/**
 * Route params are untyped here, so the shape is checked before the read. A route opened without
 * params gives false, and a truthy `isOnboarding` of whatever type gives true.
 */
function onboardingFlag(params: unknown): boolean {
  return (
    typeof params === "object" &&
    params !== null &&
    !!(params as { isOnboarding?: unknown }).isOnboarding
  );
}

// Every field of the form sits under the same small caption.
function FieldLabel({ children }: { children: string }) {
  return (
    <Label type="regular" size="sm" style={styles.label}>
      {children}
    </Label>
  );
}

/** The personal-data form: the last step of a registration, or the profile's "Datos". */
export function ProfileInformation({ isRegister = false }: ProfileInformationProps) {
  const navigation = useNavigation<StackNavigationProp<ZiveredParamList>>();
  const route = useRoute();
  // The route flag counts only during a registration, where it picks the screen that follows the
  // save. On the settings screen it is false whatever the params hold.
  const isOnboarding = isRegister && onboardingFlag(route.params);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const logout = useLogoutSequence();
  const userId = useAppSelector((state) => state.user.userId);

  // With an infinite stale time the cached profile does not age, so a fresh copy comes from the
  // invalidation in `save`. The query is off without a user id, which means the `""` fallback only
  // satisfies the type and is not requested.
  const { data: profile } = useQuery({
    queryKey: queryKeys.userInfo(userId),
    queryFn: () => getUserInfo(userId ?? ""),
    enabled: !!userId,
    staleTime: Infinity,
  });

  // Starts empty and fills once the profile loads, so the inputs hold strings from the first
  // render on.
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [edited, setEdited] = useState(false);
  // The fields changed since the last load.
  const touched = useRef(new Set<keyof ProfileForm>());
  const [error, setError] = useState("");
  const [saving, setSaving] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);
  // Never cleared: the sequence's reset takes the screen away.
  const [loggingOut, setLoggingOut] = useState(false);

  // A load brings the stored profile; what the user has typed meanwhile is kept over it.
  useEffect(() => {
    if (!profile) return;
    // Example: the user types a phone before the load ends, so the set holds only "phone". The
    // name, e-mail, birth date and gender then come from the profile, and the typed phone is
    // spread last and wins.
    const typed = touched.current;
    // The updater form reads the latest typed values. The effect depends on `profile` alone, so a
    // `form` taken from its closure could be out of date.
    setForm((previous) => {
      const kept: Partial<ProfileForm> = Object.fromEntries(
        [...typed].map((key) => [key, previous[key]]),
      );
      return { ...fromProfile(profile), ...kept };
    });
    // After a save the set is empty, so the reload leaves the form unedited. Changes made before
    // the first load still count as edits.
    setEdited(typed.size > 0);
  }, [profile]);

  // Registration stays on this screen: the iOS swipe would skip the leave question.
  useEffect(() => {
    if (isRegister) navigation.setOptions({ gestureEnabled: false });
  }, [isRegister, navigation]);

  // Registration turns the hardware back press into the leave question. On the settings screen the
  // hook is disabled and adds no listener.
  useHardwareBack(() => setLeaveVisible(true), isRegister);

  // A profile without a phone (an Apple sign-in skips the phone screens) lets the user type one.
  const phoneEditable = !!profile && !profile.phone;

  // Inputs edit the form through here, because a field missing from `touched` would be overwritten
  // by the next load. Typing a value and then restoring the old one still counts as an edit.
  const change = (patch: Partial<ProfileForm>) => {
    (Object.keys(patch) as (keyof ProfileForm)[]).forEach((key) => touched.current.add(key));
    setForm((previous) => ({ ...previous, ...patch }));
    setEdited(true);
  };

  const complete = isComplete(form, isIOS);
  // Registration needs the required fields filled in, while settings needs at least one change.
  // Neither looks at formats: a one-word name like "Ana" enables the button and is turned down by
  // `validationError` on press.
  const disabled = isRegister ? !complete : !edited;

  const save = async () => {
    // Nothing is sent without a user id, and a press during a running save is dropped.
    if (!userId || saving) return;
    const invalid = validationError(form, isIOS);
    if (invalid) {
      setError(invalid);
      return;
    }
    // Clears the message of the previous try, so an old error is not shown beside the spinner.
    if (error) setError("");
    setSaving(true);
    try {
      const reply = await updateProfile(profileBody(userId, form));
      // Success is the string "200". A missing reply fails this test too, and the early return
      // still passes through `finally`, which stops the spinner.
      if (reply?.errorCode !== "200") {
        setError(SAVE_FAILED_TEXT);
        return;
      }
      // The reload that follows is the saved profile: let the form take it.
      touched.current.clear();
      setEdited(false);
      // Invalidating refetches the mounted query in spite of its infinite stale time. It is not
      // awaited, so neither the store update nor the navigation waits for the reload.
      void queryClient.invalidateQueries({ queryKey: queryKeys.userInfo(userId) });
      // The store takes a numeric id, so the string "7" becomes 7. The e-mail comes from the
      // loaded profile, as its field is not editable.
      dispatch(
        setUserInfo({ id: Number(userId), email: form.email || "", name: form.fullName || "" }),
      );
      if (isRegister) {
        // One mode goes to three trackers under two property names, `mode` and `tipo_cuenta`. This
        // point is reached only after a reply of "200", so failed tries are not counted as
        // registrations.
        const mode = registerMode(getCurrentUser());
        Analytics.trackWEG("register", { mode });
        Analytics.trackAMP("register", { tipo_cuenta: mode });
        Analytics.trackFB("register", { tipo_cuenta: mode });
        // `replace` takes the form off the stack, so going back from the next screen does not
        // return to a finished registration.
        navigation.replace(isOnboarding ? ZiveredRoutes.APPONBOARDING : ZiveredRoutes.APPINIT);
      }
    } catch {
      // A rejected request shows the same text as a reply with another code, and the typed values
      // stay in the form for a new try.
      setError(SAVE_FAILED_TEXT);
    } finally {
      setSaving(false);
    }
  };

  // Closes the question first, then starts the logout once: `loggingOut` stays true, so a later
  // press only closes the question.
  const continueLater = () => {
    setLeaveVisible(false);
    if (loggingOut) return;
    setLoggingOut(true);
    logout();
  };

  // Both modes share the same fields. Registration adds the leave question to the header's back
  // button and puts a plain gap where settings offers the account deletion.
  return (
    <View
      style={styles.screen}
      testID={isRegister ? "screen-ProfileOnBoarding" : "screen-ProfileSettings"}
    >
      <HeaderStack
        title="Datos"
        customBackAction={isRegister ? () => setLeaveVisible(true) : undefined}
      />
      <AvoidView keyboardShouldPersistTaps="handled" style={styles.content}>
        <Card style={styles.card}>
          <FieldLabel>Nombre</FieldLabel>
          <Field
            value={form.fullName}
            placeholder="Nombre Completo"
            onChangeText={(fullName) => change({ fullName })}
            containerStyle={styles.field}
            testID="profile-name"
          />
          <FieldLabel>E-mail</FieldLabel>
          <Field
            value={form.email}
            fake
            style={styles.disabledText}
            containerStyle={styles.field}
            testID="profile-email"
          />
          <FieldLabel>Teléfono</FieldLabel>
          <Field
            value={form.phone}
            fake={!phoneEditable}
            placeholder={phoneEditable ? "+51 987 654 321" : undefined}
            keyboardType="phone-pad"
            onChangeText={phoneEditable ? (phone) => change({ phone }) : undefined}
            style={phoneEditable ? undefined : styles.disabledText}
            containerStyle={styles.field}
            testID="profile-phone"
          />
          <FieldLabel>Fecha de Nacimiento</FieldLabel>
          <FieldDate
            value={form.birthdate}
            placeholder="DD/MM/YYYY"
            onChangeDate={(birthdate) => change({ birthdate })}
            containerStyle={styles.field}
            testID="profile-birthdate"
          />
          <FieldLabel>Género</FieldLabel>
          <FieldSelector
            data={GENDERS}
            value={form.gender}
            placeholder="Elegir"
            onChangeText={(gender) => change({ gender })}
            containerStyle={styles.field}
            testID="profile-gender"
          />
        </Card>
        {isRegister ? <View style={styles.gap} /> : <DeleteAccountLink userId={userId} />}
        {error !== "" && (
          <Label
            color={Colors.RED}
            style={styles.error}
            accessibilityRole="alert"
            testID="profile-error"
          >
            {error}
          </Label>
        )}
        <Button
          disabled={disabled}
          loading={saving}
          onPress={save}
          style={styles.save}
          testID="profile-save"
        >
          Guardar
        </Button>
      </AvoidView>
      <ModalQuestion
        visible={leaveVisible}
        setVisible={setLeaveVisible}
        question={LEAVE_QUESTION}
        buttonLabel="Continuar luego"
        handlePress={continueLater}
        testID="profile-leave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: Paddings.smalldefault, paddingBottom: Paddings.default },
  card: { padding: Paddings.smalldefault, marginTop: Paddings.small },
  label: { marginTop: Paddings.small },
  field: { marginTop: Paddings.minimun },
  disabledText: { color: Colors.GRAY },
  gap: { height: Paddings.extraMedium },
  error: { textAlign: "center", marginTop: Paddings.small },
  save: { marginTop: Paddings.default },
});
