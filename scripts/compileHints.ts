import fs from "node:fs";
import path from "node:path";

// The app's chunk (src/appChunk.ts) loads while the sign-in state settles and then renders the
// first screen, where compiling each function on its first call held the main thread. V8's
// magic comment has the browser compile the whole file while it streams it, off the main
// thread; other engines ignore it. The entry and the common script get none: compiling them
// whole held back the logo.
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";
const APP_CHUNK = /^appChunk-[^/]*\.js$/;

// A source map of the chunk gains the one new line at its top.
function shiftSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: string };
  if (typeof parsed.mappings !== "string") return map;
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

export function addCompileHintsIn(dir: string): string[] {
  const jsDir = path.join(dir, "_expo", "static", "js", "web");
  if (!fs.existsSync(jsDir)) return [];
  const hinted: string[] = [];
  for (const name of fs.readdirSync(jsDir).filter((f) => APP_CHUNK.test(f))) {
    const file = path.join(jsDir, name);
    const source = fs.readFileSync(file, "utf8");
    if (source.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, `${COMPILE_HINT}\n${source}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      fs.writeFileSync(mapFile, shiftSourceMap(fs.readFileSync(mapFile, "utf8")));
    }
    hinted.push(name);
  }
  return hinted;
}
