/*
 * Runs addCompileHintsIn on small export trees written to temporary folders, then reads the files
 * back from disk. Each test makes a folder of its own, so no state passes between them and their
 * order does not matter.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { COMPILE_HINT, addCompileHintsIn } from "./compileHints";

/**
 * Builds the nested folder that addCompileHintsIn looks in; with any other path it would return an
 * empty list.
 */
function exportDir(): { dir: string; web: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "hints-"));
  const web = path.join(dir, "_expo", "static", "js", "web");
  fs.mkdirSync(web, { recursive: true });
  return { dir, web };
}

// A chunk whose first generated line maps to line 5, column 2 of its source ("AAIE").
const CHUNK_MAP = {
  version: 3,
  file: "appChunk-ab12.js",
  sources: ["src/appChunk.ts"],
  names: [],
  mappings: "AAIE",
};

describe("addCompileHintsIn", () => {
  it("hints only the app chunk, once, and moves its source map down the one line", () => {
    const { dir, web } = exportDir();
    const files = {
      "appChunk-ab12.js": "__d(function(){});",
      "index-cd34.js": "__r(0);",
      "__common-ef56.js": "__d(function(){});",
    };
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(web, name), text);
    fs.writeFileSync(path.join(web, "appChunk-ab12.js.map"), JSON.stringify(CHUNK_MAP));

    expect(addCompileHintsIn(dir)).toEqual(["appChunk-ab12.js"]);
    // The second call finds the hint at the top of the chunk and skips it, so its list is empty.
    // The map is read after both calls: a second shift would show there as ";;AAIE".
    expect(addCompileHintsIn(dir)).toEqual([]);

    expect(fs.readFileSync(path.join(web, "appChunk-ab12.js"), "utf8")).toBe(
      `${COMPILE_HINT}\n__d(function(){});`,
    );
    for (const name of ["index-cd34.js", "__common-ef56.js"]) {
      expect(fs.readFileSync(path.join(web, name), "utf8")).toBe(files[name as keyof typeof files]);
    }
    // The same mapping, now on the second generated line.
    expect(JSON.parse(fs.readFileSync(path.join(web, "appChunk-ab12.js.map"), "utf8"))).toEqual({
      ...CHUNK_MAP,
      mappings: ";AAIE",
    });
  });

  it("does nothing for an export without web scripts", () => {
    expect(addCompileHintsIn(fs.mkdtempSync(path.join(os.tmpdir(), "hints-")))).toEqual([]);
  });
});
