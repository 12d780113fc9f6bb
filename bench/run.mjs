// Runs a TypeScript bench script (Node 20 cannot run TypeScript by itself): node bench/run.mjs <script.ts> [args]
import path from "node:path";
import { runnerImport } from "vite";

const [script, ...rest] = process.argv.slice(2);
if (script === undefined) {
  console.error("usage: node bench/run.mjs <script.ts> [arguments]");
  process.exit(2);
}
// The script reads its own arguments after its name.
process.argv = [process.argv[0] ?? "node", path.resolve(script), ...rest];
await runnerImport(path.resolve(script), { configFile: false, logLevel: "warn" });
