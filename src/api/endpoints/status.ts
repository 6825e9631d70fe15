// Reachability probe of the main host.
import { api } from "../clients";
import { body } from "./path";

/** Any body other than empty, false, 0 or null means the back end is reachable. */
export async function getStatus(): Promise<unknown> {
  return body(api.get<unknown>("/status"));
}
