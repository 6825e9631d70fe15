/*
 * Holds and draws a new password with its repetition. `useNewPassword` keeps both texts and
 * returns them under the same names as the props of `NewPasswordFields`, so a screen can spread
 * the result into the component and still read the values when submitting. Nothing here compares
 * the two texts; that is left to the caller.
 */
import React, { useState } from "react";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { registrationStyles } from "./styles";

const { Field } = ZiveredComponents;

export interface NewPassword {
  password: string;
  onChangePassword: (text: string) => void;
  repeatPassword: string;
  onChangeRepeatPassword: (text: string) => void;
}

/** The typed new password and its repetition. */
export function useNewPassword(): NewPassword {
  const [password, onChangePassword] = useState("");
  const [repeatPassword, onChangeRepeatPassword] = useState("");
  return { password, onChangePassword, repeatPassword, onChangeRepeatPassword };
}

export interface NewPasswordFieldsProps extends NewPassword {
  /** The password's, then the repetition's. */
  placeholders: [string, string];
  /**
   * In the same order as the placeholders. They also serve as React keys, so the two must differ.
   */
  testIDs: [string, string];
}

/** A new password and its repetition, both hidden and offered to the password manager as new. */
export function NewPasswordFields({
  password,
  onChangePassword,
  repeatPassword,
  onChangeRepeatPassword,
  placeholders,
  testIDs,
}: NewPasswordFieldsProps) {
  // The position here selects the placeholder and test ID, so the password must stay first.
  const fields = [
    { value: password, onChangeText: onChangePassword },
    { value: repeatPassword, onChangeText: onChangeRepeatPassword },
  ];
  return (
    <>
      {fields.map(({ value, onChangeText }, index) => (
        <Field
          key={testIDs[index]}
          placeholder={placeholders[index]}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry
          autoComplete="new-password"
          containerStyle={registrationStyles.field}
          testID={testIDs[index]}
        />
      ))}
    </>
  );
}
