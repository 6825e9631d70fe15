/*
 * Asks for a full name and an id number in an alert, and hands them to the parent only when both
 * pass their checks. What is typed lives in local state and reaches handleDNI on a valid press.
 * The parent keeps control of visibility and of the loading flag, so a successful submit does not
 * close the form by itself.
 */
import React, { useRef, useState } from "react";
import { StyleSheet, View, type TextInput } from "react-native";
import { FieldOutlined, ModalAlert } from "../../../ui";
import { Paddings } from "../../../ui/theme";
import type { DniParams } from "../types";

export type ModalDNIProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  handleDNI: (params: DniParams) => void;
  loading?: boolean;
};

const MIN_ID_LENGTH = 8;

/**
 * Only the length is compared: 7 characters fail, 8 or more pass.
 */
export const isValidDni = (dni: string) => dni.length >= MIN_ID_LENGTH;
/** A name holds at least one blank: a first name and a surname. */
export const isValidFullName = (name: string) => name.length > 0 && name.split(" ").length >= 2;

/** The personal id and full name that some stores require before buying. */
export function ModalDNI({ visible, setVisible, handleDNI, loading }: ModalDNIProps) {
  const [fullName, setFullName] = useState("");
  const [dni, setDni] = useState("");
  const [errors, setErrors] = useState({ fullName: false, dni: false });
  // Lets the "next" key of the name field move the focus to the id field.
  const dniInput = useRef<TextInput>(null);

  // Closing the form forgets what was typed; the error marks stay until the next press.
  const [shownBefore, setShownBefore] = useState(visible);
  // State is adjusted during render, so React renders again before showing anything and the old
  // values never flash. Updating shownBefore first is what ends the repetition: on the next pass
  // both flags are equal and the block is skipped.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (!visible) {
      setFullName("");
      setDni("");
    }
  }

  // Both checks run before either result is used, so one press refreshes both marks. With "Ana"
  // and "12345678" the name is marked, the id is not, and handleDNI is not called.
  const submit = () => {
    const nameOk = isValidFullName(fullName);
    const dniOk = isValidDni(dni);
    setErrors({ fullName: !nameOk, dni: !dniOk });
    if (nameOk && dniOk) handleDNI({ dni, fullName });
  };

  return (
    <ModalAlert
      testID="modal-dni"
      visible={visible}
      setVisible={setVisible}
      type="info"
      title="Para finalizar la compra necesitamos los siguientes datos:"
      buttonLabel="Comprar"
      handlePress={submit}
      loading={loading}
      disposable={false}
    >
      <View style={styles.fields}>
        <FieldOutlined
          testID="modal-dni-name"
          label="Nombre Completo"
          value={fullName}
          onChangeText={setFullName}
          error={errors.fullName}
          returnKeyType="next"
          onSubmitEditing={() => dniInput.current?.focus()}
        />
        <FieldOutlined
          ref={dniInput}
          testID="modal-dni-id"
          label="DNI/CE"
          value={dni}
          onChangeText={setDni}
          error={errors.dni}
          keyboardType="decimal-pad"
          returnKeyType="done"
        />
      </View>
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  fields: { gap: Paddings.regular, paddingVertical: Paddings.small },
});
