import type { Id, UpdateProfileBody, UserProfile } from "../../api/types";
import { toDate, type DateLike } from "../../ui/FieldDate";
import { checkFullName, checkPhoneFormat } from "../../utils/stringUtils";

export interface ProfileForm {
  fullName: string;
  email: string;
  phone: string;
  birthdate: DateLike;
  gender: string;
}

export const EMPTY_FORM: ProfileForm = {
  fullName: "",
  email: "",
  phone: "",
  birthdate: null,
  gender: "",
};

/** Key to label, in the order of the list. */
export const GENDERS: Record<string, string> = { m: "Masculino", f: "Femenino", o: "Otro" };

export const MISSING_FIELDS_TEXT = "¡Faltan completar campos!";
export const FULL_NAME_TEXT = "¡Ingrese nombre completo!";
export const PHONE_FORMAT_TEXT = "Ingresa un número de teléfono válido";
export const SAVE_FAILED_TEXT = "No pudimos guardar tus datos, intenta de nuevo por favor.";

export function fromProfile(profile: UserProfile): ProfileForm {
  return {
    fullName: profile.fullName ?? "",
    email: profile.email ?? "",
    phone: profile.phone ?? "",
    birthdate: profile.birthdate ?? null,
    gender: profile.gender ?? "",
  };
}

/** Name and phone always; iOS also asks for the birth date and the gender. */
export function isComplete(form: ProfileForm, ios: boolean): boolean {
  if (!form.fullName || !form.phone) return false;
  return !ios || (!!toDate(form.birthdate) && !!form.gender);
}

/** The first failing check's message, or null when the form can be saved. */
export function validationError(form: ProfileForm, ios: boolean): string | null {
  if (!isComplete(form, ios)) return MISSING_FIELDS_TEXT;
  if (!checkFullName(form.fullName)) return FULL_NAME_TEXT;
  if (!checkPhoneFormat(form.phone)) return PHONE_FORMAT_TEXT;
  return null;
}

/**
 * The save request. A gender or birth date the user never gave is left out, so that the
 * stored profile keeps what it had rather than a made-up value.
 */
export function profileBody(id: Id, form: ProfileForm): UpdateProfileBody {
  const body: UpdateProfileBody = {
    id,
    fullName: form.fullName,
    phone: form.phone,
    sendMail: true,
  };
  if (form.gender) body.gender = form.gender;
  const birthdate = toDate(form.birthdate);
  if (birthdate) body.birthdate = birthdate.toISOString();
  return body;
}
