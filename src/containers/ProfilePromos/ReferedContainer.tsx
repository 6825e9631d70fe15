/*
 * Reads the user's profile, shows its redeemCode in a field and copies it on a tap. A successful
 * copy raises toastShown and starts one timer that lowers it again after TOAST_MS. While the flag
 * is up, the toast goes to the floating slot if a provider offers one, and is otherwise drawn in
 * place at the end of the container.
 */
import { useQuery } from "@tanstack/react-query";
import React, { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View, type ViewProps } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { getUserInfo } from "../../api/endpoints/users";
import { queryKeys } from "../../api/queryKeys";
import { Clipboard, CopiedIcon, ReferedIcon } from "../../images/icons";
import { copyToClipboard } from "../../platform/clipboard";
import { useAppSelector } from "../../store/hooks";
import { FadeInView, FieldOutlined, Label } from "../../ui";
import { BorderRadius, Colors, IconSizes, Paddings, wp } from "../../ui/theme";
import { useFloatingSlot } from "./floating";

export type ReferedContainerProps = ViewProps;

export const TOAST_MS = 2000;

function CopiedToast() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.toastFrame, { bottom: insets.bottom + Paddings.medium }]}>
      <FadeInView>
        <View testID="refered-toast" style={styles.toast}>
          <CopiedIcon width={IconSizes.large} height={IconSizes.large} color={Colors.WHITE} />
          <Label type="light" size="smd">
            Enlace copiado.
          </Label>
        </View>
      </FadeInView>
    </View>
  );
}

/** The user's own referral code, copied with a tap. */
export function ReferedContainer({ style, ...rest }: ReferedContainerProps) {
  const userId = useAppSelector((state) => state.user.userId);
  const slot = useFloatingSlot();
  const [toastShown, setToastShown] = useState(false);
  // A ref, because the timer id must survive renders without causing one; null means no toast is
  // counting down.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const profile = useQuery({
    queryKey: queryKeys.userInfo(userId),
    // The enabled flag stops the automatic fetch while there is no id, so the fallback here is
    // only for the type.
    queryFn: () => getUserInfo(userId ?? ""),
    enabled: !!userId,
    staleTime: Infinity,
  });
  const code = profile.data?.redeemCode ?? "";

  // Clears a pending timer on unmount, so the state setter doesn't run for a component that is
  // gone.
  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  // Hands the toast to the slot while it is shown. The cleanup empties the slot when the flag
  // drops, the slot changes or this component unmounts, so the toast can't outlive its owner.
  useEffect(() => {
    if (!slot || !toastShown) return;
    slot(<CopiedToast />);
    return () => slot(null);
  }, [slot, toastShown]);

  const onCopy = async () => {
    // Covers a profile that is still loading, failed to load or has no code: the tap copies
    // nothing and shows no toast.
    if (!code) return;
    try {
      await copyToClipboard(code);
    } catch (error) {
      console.error(error);
      // Returning before the flag is raised means the toast appears only after copyToClipboard has
      // resolved.
      return;
    }
    setToastShown(true);
    // A tap while the toast shows keeps the first tap's timer.
    if (toastTimer.current) return;
    toastTimer.current = setTimeout(() => {
      // Nulling the ref lets a later tap start a new timer; left set, the next toast would have
      // nothing to hide it. With taps at 0 ms and 1500 ms the toast goes at about 2000 ms, not
      // 3500 ms.
      toastTimer.current = null;
      setToastShown(false);
    }, TOAST_MS);
  };

  return (
    <View {...rest} style={[styles.container, style]}>
      <ReferedIcon width={wp(30)} height={wp(30)} />
      <Label font="dm_bold" size="xl" style={styles.center}>
        ¡Invita a tus amigos y gana!
      </Label>
      <Label type="regular" style={styles.center}>
        Comparte tu código con tus amigos y recibe S/ 10 cuando lo usen.
      </Label>
      <Pressable
        testID="refered-code"
        accessibilityRole="button"
        accessibilityLabel="Copiar código"
        onPress={onCopy}
        style={styles.field}
      >
        <View style={styles.passThrough}>
          <FieldOutlined testID="refered-code-field" label="Tu código es" value={code} fake>
            <View style={styles.clipboard}>
              <Clipboard width={IconSizes.large} height={IconSizes.large} />
            </View>
          </FieldOutlined>
        </View>
      </Pressable>
      {!slot && toastShown && <CopiedToast />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", gap: Paddings.small, paddingVertical: Paddings.default },
  center: { textAlign: "center" },
  field: { alignSelf: "stretch" },
  // Taps anywhere on the field, its icon included, reach the copy action.
  passThrough: { pointerEvents: "none" },
  clipboard: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: Paddings.medium,
    justifyContent: "center",
  },
  toastFrame: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
    pointerEvents: "none",
  },
  toast: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.reduced,
    paddingHorizontal: Paddings.medium,
    paddingVertical: Paddings.reduced,
    borderRadius: BorderRadius.xxxl,
    backgroundColor: Colors.TOAST,
  },
});
