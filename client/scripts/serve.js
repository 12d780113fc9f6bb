#!/usr/bin/env node
// @ts-check
/**
 * `npm start`, after the build: serves the built app and runs the stand-in backend beside it, on the
 * fixed ports that the app's environment settings name, until it is stopped (Ctrl+C).
 */
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { preview } from "vite";

const appPort = 4173;
const backendPort = 8700;
const host = "127.0.0.1";
const repositoryRoot = fileURLToPath(new URL("../../", import.meta.url));

const backend = spawn(process.execPath, ["local_backend", "--port", String(backendPort)], {
  cwd: repositoryRoot,
  stdio: "inherit",
});
backend.on("exit", (code) => {
  if (stopping) return;
  console.error(`The stand-in backend stopped (exit code ${code ?? "none"}); is port ${backendPort} in use?`);
  process.exit(1);
});

const server = await preview({
  configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)),
  preview: { host, port: appPort, strictPort: true, open: false },
});

console.log(`\n  Orvanta is running: open http://${host}:${appPort}/`);
console.log(`  (stand-in backend at http://${host}:${backendPort}; stop both with Ctrl+C)\n`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  backend.kill("SIGTERM");
  server.httpServer.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 2000).unref();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
