// @ts-check
/** Runs bench/startup.ts through Vite's module runner, which reads TypeScript (Node 20 does not). */
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const { module } = await runnerImport(fileURLToPath(new URL("./startup.ts", import.meta.url)));
await /** @type {{ main: () => Promise<void> }} */ (module).main();
