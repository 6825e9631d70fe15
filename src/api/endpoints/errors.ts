// Error reports, sent to the second host.
import { apiZivered } from "../clients";
import type { ErrorReport } from "../types";
import { body, pathSegment } from "./path";

export async function reportError(kind: string, report: ErrorReport): Promise<unknown> {
  return body(apiZivered.post<unknown>(`/error/${pathSegment(kind)}`, report));
}
