/** "+51 *** *** " and the last three digits of the number. */
export function maskPhone(phone: string): string {
  const digits = phone.slice(4).replace(/\s/g, "");
  return `+51 *** *** ${digits.slice(6, 9)}`;
}
