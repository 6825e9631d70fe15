/*
 * Pins the exact contents of the server-cache keys and of the delivery-estimate text. A table
 * compares the builders' results with literal keys, and a count check notices a builder added or
 * removed. One case goes through a real QueryClient, because sharing an entry depends on how the
 * library hashes a key and not on the builder alone. The last group traces estimateKeyText with
 * small carts.
 */
import { QueryClient } from "@tanstack/react-query";

import { estimateKeyText, queryKeys } from "./queryKeys";

describe("queryKeys", () => {
  // A row holds the test's name, the built key and the literal key expected. The literals are
  // written out because changing a name or a property moves readers to a different cache entry.
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ["favorites", queryKeys.favorites(7), ["favorites", { id: 7 }]],
    ["recommendations", queryKeys.recommendations(7), ["recommendations", { id: 7 }]],
    [
      "recommendationsInfo",
      queryKeys.recommendationsInfo("r1"),
      ["recommendations-info", { id: "r1" }],
    ],
    [
      "recommendationsTotal",
      queryKeys.recommendationsTotal(7),
      ["recommendations-total", { id: 7 }],
    ],
    [
      "recommendationsInfoTotal",
      queryKeys.recommendationsInfoTotal("r1"),
      ["recommendations-info-total", { id: "r1" }],
    ],
    [
      "recomCategories",
      queryKeys.recomCategories(7, "'cat' in 'x'"),
      ["recomCategories", { id: 7, categoriesList: "'cat' in 'x'" }],
    ],
    [
      "recommendationsInfoId",
      queryKeys.recommendationsInfoId("r1", 2),
      ["recommendations-info-id", { id: "r1", page: 2 }],
    ],
    ["recomSearch", queryKeys.recomSearch(7, "pan"), ["recomSearch", { id: 7, search: "pan" }]],
    ["estimates", queryKeys.estimates("12-7-2-a1B"), ["estimates", { key: "12-7-2-a1B" }]],
    ["categories", queryKeys.categories("1,4"), ["categories", { categoriesList: "1,4" }]],
    ["schedules", queryKeys.schedules("3,12"), ["schedules", { storeIds: "3,12" }]],
    ["search", queryKeys.search("pan"), ["search", { query: "pan" }]],
    ["favoritesPagination", queryKeys.favoritesPagination(7), ["favorites-pagination", { id: 7 }]],
    ["discover", queryKeys.discover(), ["discover"]],
    ["userInfo", queryKeys.userInfo(7), ["userInfo", { id: 7 }]],
    ["storeInfo", queryKeys.storeInfo(12), ["storeInfo", { id: 12 }]],
    ["coupons", queryKeys.coupons(7), ["coupons", { id: 7 }]],
    ["cards", queryKeys.cards(7), ["cards", { id: 7 }]],
    ["places", queryKeys.places(7), ["places", { id: 7 }]],
    ["addressQuery", queryKeys.addressQuery("Larco"), ["address-query", { query: "Larco" }]],
    ["placeCoords", queryKeys.placeCoords("p1"), ["place-coords", { place: "p1" }]],
    ["faq", queryKeys.faq(), ["faq"]],
    ["geo", queryKeys.geo(), ["geo"]],
  ])("%s", (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it("covers every builder", () => {
    // A new builder needs this number raised as well as a row in the table above; the count alone
    // does not show which one lacks a row.
    expect(Object.keys(queryKeys)).toHaveLength(23);
  });

  it("keeps an id that is not known yet as an absent value", () => {
    // toEqual treats an undefined property like a missing one, so this checks the name and that no
    // other value takes the place of the id.
    expect(queryKeys.cards(undefined)).toEqual(["cards", { id: undefined }]);
  });

  it("lets two readers of equal arguments share one entry, and a number and its text not", () => {
    const client = new QueryClient();
    client.setQueryData(queryKeys.storeInfo(12), "store 12");
    expect(client.getQueryData(queryKeys.storeInfo(12))).toBe("store 12");
    // Keys are hashed as JSON text, where 12 and "12" differ, so readers must agree on the form of
    // an id to share an entry.
    expect(client.getQueryData(queryKeys.storeInfo("12"))).toBeUndefined();
    client.clear();
  });
});

describe("estimateKeyText", () => {
  it("joins store, address and each line's count and id start", () => {
    const lines = [
      { id: "a1B9qq", count: 2 },
      { id: "x9Zr", count: 1 },
    ];
    // Line one gives "2-a1B" and line two "1-x9Z", the ids being cut to three characters; both
    // follow store 12 and address 7.
    expect(estimateKeyText(12, 7, lines)).toBe("12-7-2-a1B-1-x9Z");
  });

  it("changes with the address, a count or the lines", () => {
    const lines = [{ id: "a1B9qq", count: 2 }];
    const base = estimateKeyText(12, 7, lines);
    expect(estimateKeyText(12, 8, lines)).not.toBe(base);
    expect(estimateKeyText(12, 7, [{ id: "a1B9qq", count: 3 }])).not.toBe(base);
    // An id shorter than three characters is used whole, so "zz" adds "-1-zz" to the base text
    // "12-7-2-a1B".
    expect(estimateKeyText(12, 7, [...lines, { id: "zz", count: 1 }])).toBe("12-7-2-a1B-1-zz");
  });
});
