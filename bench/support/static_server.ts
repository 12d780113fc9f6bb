/*
 * Serves the files below one directory over HTTP. A request's path is decoded, joined to the root
 * and checked to lie below it before the file is looked up and streamed; a failed lookup gives
 * 404. The caller gets the server along with its address and has to close it.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import path from "node:path";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".svg": "image/svg+xml",
};

/** Serves the built page from `root` on a free loopback port. */
export async function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://bench.invalid").pathname);
    const file = path.join(root, pathname === "/" ? "index.html" : pathname);
    // `path.join` has already resolved any `..`. The separator matters: with root `/tmp/bench-a`,
    // the path `/tmp/bench-ab/x` would pass a bare prefix check.
    if (!file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    stat(file).then(
      (info) => {
        if (!info.isFile()) throw new Error("not a file");
        response.writeHead(200, {
          "Content-Type": contentTypes[path.extname(file)] ?? "application/octet-stream",
          "Content-Length": info.size,
        });
        createReadStream(file).pipe(response);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  // The port is known only once the server listens, as port 0 lets the system choose.
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return { url: `http://127.0.0.1:${address.port}`, server };
}
