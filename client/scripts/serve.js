#!/usr/bin/env node
// @ts-check
/**
 * `npm start`, after the build: serves the built app and runs the stand-in backend beside it, on the
 * fixed ports that the app's environment settings name, until it is stopped (Ctrl+C). The browser tests
 * serve the app with it too, on their own port and without the backend (they start their own):
 *
 *   node client/scripts/serve.js [--port 4173] [--backend-port 8700] [--no-backend]
 */
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { preview } from "vite";

const { values: options } = parseArgs({
  options: {
    port: { type: "string", default: "4173" },
    "backend-port": { type: "string", default: "8700" },
    "no-backend": { type: "boolean", default: false },
  },
});
const appPort = Number(options.port);
const backendPort = Number(options["backend-port"]);
const withBackend = !options["no-backend"];
const host = "127.0.0.1";
const repositoryRoot = fileURLToPath(new URL("../../", import.meta.url));

/**
 * An address whose escapes do not decode (a link cut in the middle of a character) is not a file either:
 * it gets the app, which then finds no page for it, instead of an empty 404 that never starts the app.
 * @returns {import("vite").Plugin}
 */
function appForUndecodableAddresses() {
  return {
    name: "app-for-undecodable-addresses",
    configurePreviewServer(server) {
      server.middlewares.use((request, _response, next) => {
        const address = request.url ?? "/";
        try {
          decodeURIComponent(address.split("?", 1)[0] ?? "");
        } catch {
          request.url = "/index.html";
        }
        next();
      });
    },
  };
}

let stopping = false;

const backend = withBackend
  ? // Its shared links lead to this server, whatever port it was given.
    spawn(
      process.execPath,
      ["local_backend", "--port", String(backendPort), "--app-url", `http://${host}:${appPort}`],
      {
        cwd: repositoryRoot,
        stdio: "inherit",
      },
    )
  : undefined;
backend?.on("exit", (code) => {
  if (stopping) return;
  console.error(`The stand-in backend stopped (exit code ${code ?? "none"}); is port ${backendPort} in use?`);
  process.exit(1);
});

const server = await preview({
  configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)),
  plugins: [appForUndecodableAddresses()],
  preview: { host, port: appPort, strictPort: true, open: false },
});

console.log(`\n  Orvanta is running: open http://${host}:${appPort}/`);
if (backend !== undefined) {
  console.log(`  (stand-in backend at http://${host}:${backendPort}; stop both with Ctrl+C)\n`);
}

const stop = () => {
  if (stopping) return;
  stopping = true;
  backend?.kill("SIGTERM");
  server.httpServer.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 2000).unref();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
