import { useMutation, useQueryClient, type QueryKey } from "@tanstack/react-query";
import React, { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import type { ApiReply, Id } from "../../api/types";
import { useThrottled } from "../../hooks/useThrottled";
import { Label, ManagedCard, Spinner, useRadioManager } from "../../ui";
import { Paddings, wp } from "../../ui/theme";

type EmptyImage = React.ComponentType<{ width?: number | string; height?: number | string }>;

export interface SavedListProps<T extends { id?: Id }> {
  items: T[];
  isLoading: boolean;
  /** The read the list follows once the server took a change. */
  queryKey: QueryKey;
  /** The reply code that means the server changed something. */
  okCode: string;
  toggleItem: (id: string) => Promise<ApiReply | undefined>;
  deleteItem: (id: string) => Promise<ApiReply | undefined>;
  toggleWindowMs: number;
  /** Left out, the throttle's own window applies. */
  deleteWindowMs?: number;
  emptyTestID: string;
  EmptyImage: EmptyImage;
  emptyTitle: string;
  emptyText: string;
  itemKey: (item: T) => string;
  itemTestID: (item: T) => string;
  renderLabel: (item: T) => React.ReactNode;
  icon: React.ReactNode;
  isSelected: (item: T) => boolean;
}

/** A saved list of the account: a press makes a row the active one, "Eliminar" deletes it. */
export function SavedList<T extends { id?: Id }>({
  items,
  isLoading,
  queryKey,
  okCode,
  toggleItem,
  deleteItem,
  toggleWindowMs,
  deleteWindowMs,
  emptyTestID,
  EmptyImage,
  emptyTitle,
  emptyText,
  itemKey,
  itemTestID,
  renderLabel,
  icon,
  isSelected,
}: SavedListProps<T>) {
  const queryClient = useQueryClient();
  const radioManager = useRadioManager();

  // Only the ok code changed anything on the server; the list follows the new read.
  const onReply = useCallback(
    (reply: ApiReply | undefined) => {
      if (reply?.errorCode === okCode) void queryClient.invalidateQueries({ queryKey });
    },
    [queryClient, queryKey, okCode],
  );

  const toggle = useMutation({ mutationFn: toggleItem, onSuccess: onReply });
  const remove = useMutation({ mutationFn: deleteItem, onSuccess: onReply });

  // One window each for the whole list: a second press on any row within it is dropped.
  const onToggle = useThrottled((id: string) => toggle.mutate(id), toggleWindowMs);
  const onDelete = useThrottled((id: string) => remove.mutate(id), deleteWindowMs);

  if (items.length === 0) {
    if (isLoading) return <Spinner size="small" />;
    return (
      <View testID={emptyTestID} style={styles.empty}>
        <EmptyImage width={wp(40)} height={wp(40)} />
        <Label font="dm_bold" size="lg" style={styles.center}>
          {emptyTitle}
        </Label>
        <Label type="regular" style={styles.center}>
          {emptyText}
        </Label>
      </View>
    );
  }

  return (
    <View style={styles.list}>
      {items.map((item) => (
        <ManagedCard
          key={itemKey(item)}
          testID={itemTestID(item)}
          item={item}
          renderLabel={renderLabel}
          icon={icon}
          selected={isSelected(item)}
          radioManager={radioManager}
          onPress={() => onToggle(String(item.id))}
          onDelete={() => onDelete(String(item.id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: Paddings.small,
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.medium,
  },
  empty: {
    alignItems: "center",
    gap: Paddings.small,
    paddingHorizontal: Paddings.extraMedium,
    paddingVertical: Paddings.extraMedium,
  },
  center: { textAlign: "center" },
});
