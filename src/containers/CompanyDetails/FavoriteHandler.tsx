import React, { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import { useQueryClient } from "@tanstack/react-query";
import { queryKeys, updateStoreFavoriteUser } from "../../api";
import { HeartFill, HeartIcon } from "../../images/icons";
import { useAppSelector } from "../../store/hooks";
import { Colors, IconSizes, scale } from "../../ui/theme";
import { useStoreInfo, type StoreId } from "./useStoreInfo";

export type FavoriteHandlerProps = { companyId: StoreId | undefined };

const REFRESH_RECORD_MS = 1000;

/** The heart of the store page. The server toggles; the record is refreshed after leaving. */
export function FavoriteHandler({ companyId }: FavoriteHandlerProps) {
  const userId = useAppSelector((state) => state.user.userId);
  const { store } = useStoreInfo(companyId);
  const isFavorite = store?.isFavorite;
  const queryClient = useQueryClient();
  const [shown, setShown] = useState(false);
  // Each value the record brings replaces the shown one (React's adjust-while-rendering form).
  const [seenRecord, setSeenRecord] = useState<boolean | undefined>(undefined);
  if (isFavorite !== seenRecord) {
    setSeenRecord(isFavorite);
    if (isFavorite !== undefined) setShown(isFavorite);
  }
  const lastShown = useRef(false);
  const sending = useRef(false);
  const leaving = useRef({ userId, companyId, queryClient });

  useEffect(() => {
    leaving.current = { userId, companyId, queryClient };
  });

  useEffect(
    () => () => {
      // Runs on leaving and before a new record value is taken in: a record that differs
      // from what the user last saw is old.
      if (isFavorite === undefined || isFavorite === lastShown.current) return;
      const { userId: user, companyId: id, queryClient: client } = leaving.current;
      void client.invalidateQueries({ queryKey: queryKeys.favorites(user) });
      setTimeout(() => {
        void client.invalidateQueries({ queryKey: queryKeys.storeInfo(id) });
      }, REFRESH_RECORD_MS);
    },
    [isFavorite],
  );

  useEffect(() => {
    lastShown.current = shown;
  }, [shown]);

  const onPress = () => {
    // One toggle at a time: the server flips on each request, so two in flight could cross.
    if (!userId || companyId === undefined || sending.current) return;
    const wanted = !shown;
    setShown(wanted);
    sending.current = true;
    updateStoreFavoriteUser({ storeId: companyId, userId })
      .catch(() => {
        // Not toggled: the heart goes back to what the server holds.
        setShown(!wanted);
      })
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <Pressable
      onPress={onPress}
      style={[styles.circle, shown ? styles.on : styles.off]}
      accessibilityRole="button"
      accessibilityLabel="Favorito"
      accessibilityState={{ selected: shown }}
      testID="favorite-heart"
    >
      {shown ? (
        <HeartFill width={IconSizes.medium} height={IconSizes.medium} color={Colors.RED} />
      ) : (
        <HeartIcon width={IconSizes.medium} height={IconSizes.medium} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  on: { borderColor: Colors.RED, backgroundColor: Colors.RED15 },
  off: { borderColor: Colors.BORDER, backgroundColor: Colors.WHITE },
});
