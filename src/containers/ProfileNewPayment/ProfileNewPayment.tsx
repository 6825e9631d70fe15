/*
 * Owns the busy flag and the ref to the card view, and hands both to the form and the save button,
 * so that the button can reach the view and the two parts share one busy state.
 */
import React, { useRef, useState } from "react";
import type { MercadoPagoViewInstance } from "../../platform/MercadoPagoView";
import { AvoidView } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { PaymentForm } from "./PaymentForm";
import { SubmitContainer } from "./SubmitContainer";

export function ProfileNewPayment() {
  const [loading, setLoading] = useState(false);
  const moduleRef = useRef<MercadoPagoViewInstance>(null);

  return (
    <AvoidView keyboardShouldPersistTaps="handled">
      <HeaderStack title="Perfil" />
      <PaymentForm moduleRef={moduleRef} loading={loading} setLoading={setLoading} />
      <SubmitContainer moduleRef={moduleRef} loading={loading} setLoading={setLoading} />
    </AvoidView>
  );
}
