import { deferCommonChunk } from "./deferCommonChunk";

const dir = "/_expo/static/js/web/";
const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>Zivered</title></head><body><div id="root"></div>${scripts}</body></html>`;
const script = (name: string) => `<script src="${dir}${name}" defer></script>`;

describe("deferCommonChunk", () => {
  it("preloads the common script and Boot's chunks in place of running the common script", () => {
    const html = page(
      script("__expo-metro-runtime-1f8f.js") + script("__common-bff1.js") + script("index-a1d8.js"),
    );
    const out = deferCommonChunk(html, [
      "__common-bff1.js",
      "appChunk-fd76.js",
      "startUp-9532.js",
      "DatePicker-77aa.js",
      "index-a1d8.js",
    ]);
    expect(out).toBe(
      page(
        script("__expo-metro-runtime-1f8f.js") +
          `<link rel="preload" as="script" href="${dir}__common-bff1.js" id="app-common-chunk">` +
          `<link rel="preload" as="script" href="${dir}appChunk-fd76.js">` +
          `<link rel="preload" as="script" href="${dir}startUp-9532.js">` +
          script("index-a1d8.js"),
      ),
    );
  });

  it("leaves a page without a common script as it is", () => {
    const html = page(script("index-a1d8.js"));
    expect(deferCommonChunk(html, ["index-a1d8.js", "appChunk-fd76.js"])).toBe(html);
  });
});
