/*
 * Serves a folder over HTTP for the browser journeys. Each request path is resolved to a file
 * under the root, falls back to the index page when it looks like an app route, and is then
 * streamed with a type taken from the file's extension. The returned promise settles once the
 * server listens or fails to start.
 */
import fs from "node:fs";
import http from "node:http";
import path from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz"; the path then counts as naming no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The leading slash makes normalize drop any ".." that would climb past the top: "/../a.js"
  // becomes "/a.js", and the added dot makes it relative to the root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it, a root ending in "dist-web" would also match a sibling
  // "dist-web2".
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, "index.html");
      if (fs.existsSync(index)) return index;
    }
  } catch {
    // not there
  }
  return undefined;
}

// Serves an exported web build; paths that name no file and no asset get index.html,
// so a deep link opens the app at that path.
export function startStaticServer(
  rootDir: string,
  { host = "127.0.0.1", port }: { host?: string; port: number },
): Promise<{ url: string; close: () => Promise<void> }> {
  const root = path.resolve(rootDir);
  const indexFile = path.join(root, "index.html");
  const server = http.createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    const urlPath = new URL(req.url ?? "/", "http://localhost").pathname;
    let file = fileIn(root, urlPath);
    // "/items/42" has no extension and gets the index page; a missing "/x.js" gets a 404, not HTML
    // in place of a script.
    if (!file && path.posix.extname(urlPath) === "" && fs.existsSync(indexFile)) file = indexFile;
    if (!file) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
    res.writeHead(200, { "Content-Type": type, "Cache-Control": "no-cache" });
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", (e: NodeJS.ErrnoException) =>
      reject(e.code === "EADDRINUSE" ? new Error(`${host}:${port} is already in use`) : e),
    );
    server.listen(port, host, () => {
      resolve({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise hold up the callback of close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
