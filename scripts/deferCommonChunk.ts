import fs from "node:fs";
import path from "node:path";
import { COMMON_CHUNK_LINK_ID } from "../src/commonChunk";

// Expo's web export puts the modules that two of the app's chunks share into "__common" and
// loads it from index.html ahead of the entry, where it would hold back the logo. The page only
// preloads it instead, with the chunks Boot asks for after the logo (src/Boot.tsx), and Boot runs
// it (src/commonChunk.ts) before the chunks that need it.
const COMMON_SCRIPT = /<script src="([^"]*\/)(__common-[^"]*\.js)"[^>]*><\/script>/;
const BOOT_CHUNKS = /^(startUp|appChunk)-[0-9a-f]+\.js$/;

const preload = (href: string, id?: string) =>
  `<link rel="preload" as="script" href="${href}"${id ? ` id="${id}"` : ""}>`;

// `chunks`: the file names of the exported scripts.
export function deferCommonChunk(html: string, chunks: string[]): string {
  return html.replace(COMMON_SCRIPT, (_, dir: string, common: string) =>
    [
      preload(dir + common, COMMON_CHUNK_LINK_ID),
      ...chunks.filter((name) => BOOT_CHUNKS.test(name)).map((name) => preload(dir + name)),
    ].join(""),
  );
}

export function deferCommonChunkIn(dir: string): void {
  const scripts = path.join(dir, "_expo", "static", "js", "web");
  const chunks = fs.existsSync(scripts) ? fs.readdirSync(scripts) : [];
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith(".html"))) {
    const file = path.join(dir, name);
    fs.writeFileSync(file, deferCommonChunk(fs.readFileSync(file, "utf8"), chunks));
  }
}
