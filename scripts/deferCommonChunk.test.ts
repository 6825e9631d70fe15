/*
 * Checks the rewrite on HTML strings alone, without touching the disk; comparing whole pages also
 * catches a change outside the script tag.
 */
import { deferCommonChunk } from "./deferCommonChunk";

const dir = "/_expo/static/js/web/";
const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>Zivered</title></head><body><div id="root"></div>${scripts}</body></html>`;
const script = (name: string) => `<script src="${dir}${name}" defer></script>`;

describe("deferCommonChunk", () => {
  it("preloads the common script in place of running it before the entry", () => {
    const html = page(
      script("__expo-metro-runtime-1f8f.js") + script("__common-bff1.js") + script("index-a1d8.js"),
    );
    // The link must stand exactly where the script stood, and its id is spelled out here, so
    // changing COMMON_CHUNK_LINK_ID breaks this test.
    expect(deferCommonChunk(html)).toBe(
      page(
        script("__expo-metro-runtime-1f8f.js") +
          `<link rel="preload" as="script" href="${dir}__common-bff1.js" id="app-common-chunk">` +
          script("index-a1d8.js"),
      ),
    );
  });

  it("leaves a page without a common script as it is", () => {
    const html = page(script("index-a1d8.js"));
    expect(deferCommonChunk(html)).toBe(html);
  });
});
