import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useAppSelector } from "../../../store/hooks";

// The user's saved records live in the cache for the whole run: they change only through the
// profile screens, which invalidate their entry after each change.

/** Active records first; records with the same flag keep the reply's order. */
export function activeFirst<T>(list: readonly T[], isActive: (item: T) => unknown): T[] {
  return [...list].sort((a, b) => Number(!!isActive(b)) - Number(!!isActive(a)));
}

interface SavedListOptions<R, T> {
  key: (userId: string | null) => readonly unknown[];
  fetch: (userId: string) => Promise<R>;
  pick: (reply: R | undefined) => T[] | undefined;
  enabled: boolean;
}

/** One cached read of a user-scoped list; a missing reply or list is an empty list. */
export function useSavedList<R, T>({ key, fetch, pick, enabled }: SavedListOptions<R, T>) {
  const userId = useAppSelector((state) => state.user.userId);
  const query = useQuery({
    queryKey: key(userId),
    queryFn: () => fetch(userId ?? ""),
    enabled: !!userId && enabled,
    staleTime: Infinity,
  });
  const list = useMemo(() => pick(query.data) ?? [], [pick, query.data]);
  return { list, isLoading: query.isLoading, userId };
}
