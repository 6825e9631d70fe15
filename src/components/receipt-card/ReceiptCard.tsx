/*
 * Draws a card whose top and bottom edges are zigzags of white triangles, like a torn receipt.
 * Each zigzag is an absolutely placed strip just outside the card, and the children sit between
 * the two strips in a square-cornered column section.
 */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { Card } from "../card/Card";
import { Section } from "../section/Section";
import { Triangle } from "./Triangle";

export interface ReceiptCardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * In wp units, nine full teeth and two halves make 9 × 8.5 + 2 × 4.25 = 85, the card's own width.
 * A change to the tooth size or count needs a matching change to the others.
 */
const HALF = wp(4.25);
const FULL = wp(8.5);
const HIGH = 20;

function Edge({ side }: { side: "up" | "down" }) {
  return (
    <View
      style={[
        receiptCardStyles.edge,
        side === "up" ? receiptCardStyles.top : receiptCardStyles.bottom,
      ]}
    >
      <Triangle width={HALF} height={HIGH} type={`left-half-${side}`} />
      {Array.from({ length: 9 }, (_, i) => (
        <Triangle key={i} width={FULL} height={HIGH} type={side} />
      ))}
      <Triangle width={HALF} height={HIGH} type={`right-half-${side}`} />
    </View>
  );
}

export function ReceiptCard({ children, style }: ReceiptCardProps) {
  return (
    <Card style={[style, receiptCardStyles.card]}>
      <Edge side="up" />
      <Section column style={receiptCardStyles.section}>
        {children}
      </Section>
      <Edge side="down" />
    </Card>
  );
}

/**
 * An edge is 20 high and shifted out by 19, so it overlaps the card by one unit and leaves no
 * seam.
 */
export const receiptCardStyles = StyleSheet.create({
  card: { width: wp(85), borderRadius: 0 },
  section: { paddingTop: 15, paddingBottom: 20, borderRadius: 0 },
  edge: { position: "absolute", left: 0, flexDirection: "row", zIndex: 2 },
  top: { top: -HIGH + 1 },
  bottom: { bottom: -HIGH + 1 },
});
