// The recommendation stand-in answers the published client on the paths it builds.
import {
  AddCartAddition,
  ApiClient,
  RecommendItemSegmentsToUser,
  RecommendItemsToUser,
} from "recombee-js-api-client";
import { LOCAL } from "../../../src/config/localBackEnd";
import { seedDocuments } from "../../seed";
import { seedSales } from "../../seed/data";
import { startRest } from "../server";
import { filterWords } from "./recombee";

/**
 * Host and port without a scheme, because the client picks the scheme from useHttps.
 */
const base = `${new URL(LOCAL.restUrl).host}/recombee`;
const client = new ApiClient("zivered-dev", "local-token", { baseUri: base, useHttps: false });

/**
 * Set only when this file started the servers, so afterAll leaves ones that were already running
 * alone.
 */
let stop: (() => Promise<void>) | undefined;

beforeAll(async () => {
  // The item recommendations read the live sales; an earlier test file may have wiped them.
  await seedDocuments({ sales: seedSales() });
  // Any HTTP answer counts as up, whatever its status; only a failed connection leads to a start.
  const up = await fetch(`${LOCAL.restUrl}/__sandbox/health`).then(
    () => true,
    () => false,
  );
  if (!up) stop = (await startRest()).stop;
});

afterAll(async () => {
  await stop?.();
});

it("recommends store segments as store ids, as many as asked", async () => {
  const reply = await client.send(
    new RecommendItemSegmentsToUser("1042", 3, { scenario: "active-restaurants-for-you" }),
  );
  expect(reply.recommId).toEqual(expect.any(String));
  // Store ids are numbers in the seed but strings in the reply, and they come in seed order.
  expect(reply.recomms).toEqual([{ id: "1" }, { id: "2" }, { id: "3" }]);
});

it("recommends items with their properties, narrowed by the category filter", async () => {
  const filter = `"panaderia" IN 'categories' OR " panaderia" IN 'categories'`;
  const reply = await client.send(
    new RecommendItemsToUser("1042", 1000, {
      scenario: "homepage",
      returnProperties: true,
      filter,
    }),
  );
  expect(reply.recomms.length).toBeGreaterThan(0);
  for (const item of reply.recomms) {
    // The filter has to leave only items of store 1, each with its values because returnProperties
    // is set.
    expect(item.values).toMatchObject({
      companyId: 1,
      name: expect.any(String),
      discountedPrice: expect.any(Number),
    });
  }
});

it("takes cart additions and reads the filter words", async () => {
  await expect(client.send(new AddCartAddition("1042", "P-0101"))).resolves.toBe("ok");
  const { items } = (await (await fetch(`${LOCAL.restUrl}/__sandbox/recombee`)).json()) as {
    items: { kind: string; userId: string; itemId: string }[];
  };
  // The list runs oldest first and may hold earlier interactions, so only the last entry is
  // checked.
  expect(items.at(-1)).toMatchObject({ kind: "cartaddition", userId: "1042", itemId: "P-0101" });
  // Outer blanks are trimmed, the inner one stays, and repeated words are kept.
  expect(
    filterWords(`"  comida rapida" IN 'categories' OR " comida rapida" IN 'categories'`),
  ).toEqual(["comida rapida", "comida rapida"]);
});
