import type { FastifyPluginAsync } from "fastify";
import assets from "./assets";
import auth from "./auth";
import cards from "./cards";
import company from "./company";
import errors from "./errors";
import google from "./google";
import kushki from "./kushki";
import places from "./places";
import promos from "./promos";
import questions from "./questions";
import recombee from "./recombee";
import sales from "./sales";
import status from "./status";
import stores from "./stores";
import users from "./users";

// Route modules of the main REST host; add each new module here. The Google Maps, recommendation
// and card-processor stand-ins live on the same host under their own path prefixes.
export const mainRoutes: FastifyPluginAsync[] = [
  status,
  auth,
  users,
  promos,
  questions,
  company,
  sales,
  cards,
  places,
  stores,
  google,
  recombee,
  kushki,
  assets,
];

// Route modules of the error-report host.
export const errorRoutes: FastifyPluginAsync[] = [errors];
