import { readDecimal } from "../../services/converters/readings";

/** The service fee an order carries. */
export const SERVICE_FEE = 0.75;

/** An amount stored as a number or numeric text; absent or unreadable counts as 0. */
export function amountOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const read = readDecimal(value);
  return Number.isFinite(read) ? read : 0;
}

export function serviceFeeOf(hasServiceFee: unknown): number {
  return hasServiceFee === true ? SERVICE_FEE : 0;
}
