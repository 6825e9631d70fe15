/*
 * Stacks the questions, the help topics and the contact card under a header, inside one AvoidView.
 */
import React from "react";
import { AvoidView } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { Contact } from "./Contact";
import { FAQ } from "./FAQ";
import { Help } from "./Help";

export function ProfileSupport() {
  return (
    <AvoidView>
      <HeaderStack title="Soporte" />
      <FAQ />
      <Help />
      <Contact />
    </AvoidView>
  );
}
