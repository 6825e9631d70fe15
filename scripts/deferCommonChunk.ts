import fs from "node:fs";
import path from "node:path";
import { COMMON_CHUNK_LINK_ID } from "../src/commonChunk";

// Expo's web export puts the modules that two of the app's chunks share into "__common" and
// runs it from index.html ahead of the entry, where it would hold back the logo. The page only
// preloads it instead, and Boot runs it (src/commonChunk.ts) before the chunks that need it.
// The other chunks are not preloaded: their downloads held back the logo.
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

export function deferCommonChunk(html: string): string {
  return html.replace(
    COMMON_SCRIPT,
    (_, src: string) =>
      `<link rel="preload" as="script" href="${src}" id="${COMMON_CHUNK_LINK_ID}">`,
  );
}

export function deferCommonChunkIn(dir: string): void {
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith(".html"))) {
    const file = path.join(dir, name);
    fs.writeFileSync(file, deferCommonChunk(fs.readFileSync(file, "utf8")));
  }
}
