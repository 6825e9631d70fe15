// Category search answered with sample data; only an action that nothing dispatches calls it.
import { settings } from "../../config/settings";
import { sleep } from "../../utils/utils";
import type { SampleStore } from "../types";

/**
 * A function rather than a constant, so a caller that changes the returned list or its stock
 * counts does not affect the next call.
 */
const sampleStores = (): SampleStore[] => [
  {
    name: "Panadería La Espiga",
    logo: settings.defaultImage,
    time: "6:00 pm",
    rating: 4.8,
    items: [{ stock: 15 }, { stock: 120 }, { stock: 0 }],
  },
  {
    name: "Verdulería El Huerto",
    logo: settings.defaultImage,
    time: "6:00 pm",
    rating: 4.8,
    items: [{ stock: 0 }, { stock: 15 }, { stock: 0 }],
  },
  {
    name: "Café Miraflores",
    logo: settings.defaultImage,
    time: "6:00 pm",
    rating: 4.8,
    items: [{ stock: 0 }, { stock: 15 }, { stock: 0 }],
  },
];

/**
 * The categories reach only the log line: [1, 4] logs "1, 4", and that list and an empty one both
 * resolve to the same three stores after the wait.
 */
export async function getStoresByCategory({
  categories,
}: {
  categories: (number | string)[];
}): Promise<SampleStore[]> {
  // eslint-disable-next-line no-console
  console.log("get stores by category " + categories.join(", "));
  await sleep(1000);
  return sampleStores();
}
