// Frequently asked questions.
import { api } from "../clients";
import type { QuestionsReply } from "../types";
import { body } from "./path";

/**
 * Takes no user id, so the request is the same for whoever asks.
 */
export async function getQuestions(): Promise<QuestionsReply> {
  return body(api.get<QuestionsReply>("/questions/listQuestions"));
}
