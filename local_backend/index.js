#!/usr/bin/env node
// @ts-check
/** `node local_backend`: runs the stand-in backend until it is stopped. */
import { OptionError, readOptions, usage } from "./config.js";
import { startBackend } from "./server.js";

/** @type {ReturnType<typeof readOptions>} */
let options;
try {
  options = readOptions(process.argv.slice(2), process.env);
} catch (error) {
  // Only a bad option earns the usage text and exit code 2; any other error is rethrown with its
  // stack.
  if (!(error instanceof OptionError)) throw error;
  console.error(`local_backend: ${error.message}\n\n${usage()}`);
  process.exit(2);
}
if (options.help) {
  console.log(usage());
  process.exit(0);
}

const backend = await startBackend(options);
console.log(`local_backend listening at ${backend.url}`);

let stopping = false;
/**
 * A repeated signal is ignored while the first close is pending. The exit code tells whether
 * closing worked: 0 if so, 1 if it failed.
 */
const stop = () => {
  if (stopping) return;
  stopping = true;
  backend.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
