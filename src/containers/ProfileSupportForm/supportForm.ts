import { wp } from "../../ui/theme";

/** The order a support message is about, as the order screens pass it. */
export interface SupportOrderRef {
  /** Firestore id of the order document. */
  id: string;
  /** The order code the back end gave the order. */
  code: string;
  /** The store's name. */
  name: string;
}

/** The JSON part "data" of the support form, fields in this order. */
export interface SupportFormData {
  userId: number;
  message: string;
  subjectType: string;
  orderId: 0;
  name?: string;
  firebaseOrderId?: string;
}

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The route's order reference, or null when the message is about a topic. */
export function readOrderRef(value: unknown): SupportOrderRef | null {
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  return { id: textOf(record.id), code: textOf(record.code), name: textOf(record.name) };
}

export function buildSupportFormData(
  userId: string | null,
  message: string,
  subject: string,
  order: SupportOrderRef | null,
): SupportFormData {
  const base = {
    userId: Number(userId),
    message,
    subjectType: order ? `${subject} - ${order.code}` : subject,
    orderId: 0 as const,
  };
  return order ? { ...base, name: order.name, firebaseOrderId: order.id } : base;
}

export type PreviewSize = { width: number; height: number };

/** The attached image's preview: its larger side 20 % of the screen width. */
export function previewSizeOf(
  width: number,
  height: number,
  screenShare = wp(20),
): PreviewSize | null {
  const larger = Math.max(width, height);
  if (!Number.isFinite(larger) || larger <= 0) return null;
  const factor = screenShare / larger;
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

/** The sent copy of the image: a JPEG no larger than this on either side. */
export const SUPPORT_IMAGE_MAX_SIDE = 1028;
