/*
 * Loads the questions through React Query and lists them as collapsable cards, in the order the
 * reply gives them.
 */
import { useQuery } from "@tanstack/react-query";
import React from "react";
import { StyleSheet, View } from "react-native";
import { getQuestions } from "../../api/endpoints/questions";
import { queryKeys } from "../../api/queryKeys";
import { Collapsable, Label } from "../../ui";
import { Paddings } from "../../ui/theme";

/** The frequently asked questions; while they are missing only the heading shows. */
export function FAQ() {
  // The infinite staleTime keeps a loaded list from going stale, so a remount reuses it while it
  // is still cached.
  const { data } = useQuery({
    queryKey: queryKeys.faq(),
    queryFn: getQuestions,
    staleTime: Infinity,
  });
  // data is undefined while loading and after a failed first read, so both cases map over an empty
  // list and need no branch of their own.
  const items = data?.items ?? [];

  return (
    <View style={styles.container}>
      <Label font="dm_bold" size="lg">
        Preguntas Frecuentes
      </Label>
      {items.map((item) => (
        <Collapsable
          key={`faq-item-${item.id}`}
          testID={`faq-item-${item.id}`}
          title={item.question}
          subtitle={item.answer}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    gap: Paddings.small,
    paddingHorizontal: Paddings.default,
    paddingTop: Paddings.medium,
  },
});
