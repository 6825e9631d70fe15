// Frequently asked questions.
import type { FastifyPluginAsync } from "fastify";
import { ok } from "../envelope";
import { model } from "./model";

const questions: FastifyPluginAsync = async (app) => {
  // Reads model on each request, so the list follows a reset.
  app.get("/questions/listQuestions", async () => ok({ items: model.questions }));
};

export default questions;
