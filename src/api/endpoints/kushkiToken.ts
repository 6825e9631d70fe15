// Card-processor tokenisation; nothing calls it.
import { apiKushki } from "../clients";
import { body } from "./path";

export async function getCardToken(data: object): Promise<unknown> {
  return body(apiKushki.post<unknown>("/subscriptions/v1/card/tokens", data));
}
