/*
 * Offers account deletion behind a confirmation and, once the back end agrees, hands over to the
 * logout sequence. The question stays open while the request runs and shows a message if it fails,
 * so the user can press again. Three flags guard the flow: a ref against double presses, and two
 * states that disable the link.
 */
import React, { useRef, useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import { deleteAccount } from "../../api/endpoints/users";
import type { Id } from "../../api/types";
import { TrashIcon } from "../../images/icons";
import { Label, ModalQuestion } from "../../ui";
import { Colors, IconSizes, Paddings } from "../../ui/theme";
import { useLogoutSequence } from "../Profile/logoutSequence";

export const DELETE_QUESTION = "¿Estás seguro que deseas *eliminar cuenta*?";
export const DELETE_FAILED_TEXT = "No pudimos eliminar tu cuenta, intenta de nuevo por favor.";

export type DeleteAccountLinkProps = { userId: Id | null | undefined };

/** "Eliminar cuenta": deletes the account after a confirmation, then logs out. */
export function DeleteAccountLink({ userId }: DeleteAccountLinkProps) {
  const logout = useLogoutSequence();
  const [visible, setVisible] = useState(false);
  const [deleting, setDeletingState] = useState(false);
  const [failed, setFailed] = useState(false);
  // Never cleared: the sequence's reset takes the screen away.
  const [loggingOut, setLoggingOut] = useState(false);
  // State changes only show up in the next render, so a quick second press would still see the old
  // value. The ref changes at once and stops it.
  const busy = useRef(false);

  const setDeleting = (value: boolean) => {
    busy.current = value;
    setDeletingState(value);
  };

  const open = () => {
    setFailed(false);
    setVisible(true);
  };

  const confirm = async () => {
    // Without a user id a press on the button does nothing, not even show the failure text.
    if (!userId || busy.current || loggingOut) return;
    setDeleting(true);
    setFailed(false);
    try {
      const reply = await deleteAccount(userId);
      // Only the string "200" counts as deleted. A missing reply or another code takes the same
      // path as a thrown error.
      if (reply?.errorCode === "200") {
        setVisible(false);
        setLoggingOut(true);
        logout();
      } else {
        setFailed(true);
      }
    } catch {
      setFailed(true);
    } finally {
      // This also runs after a success, where loggingOut has taken over and keeps the link
      // disabled.
      setDeleting(false);
    }
  };

  return (
    <>
      <Pressable
        onPress={open}
        disabled={deleting || loggingOut}
        accessibilityRole="button"
        accessibilityState={{ disabled: deleting || loggingOut }}
        style={styles.row}
        testID="delete-account"
      >
        <TrashIcon width={IconSizes.small} height={IconSizes.small} fill={Colors.ALERT} />
        <Label color={Colors.ALERT} font="dm_medium" style={styles.label}>
          Eliminar cuenta
        </Label>
      </Pressable>
      <ModalQuestion
        visible={visible}
        setVisible={setVisible}
        question={DELETE_QUESTION}
        subtitle={failed ? DELETE_FAILED_TEXT : undefined}
        buttonLabel="Eliminar"
        handlePress={confirm}
        testID="delete-account-question"
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-end",
    paddingVertical: Paddings.small,
    paddingHorizontal: Paddings.minimun,
  },
  label: {
    marginLeft: Paddings.reduced,
  },
});
