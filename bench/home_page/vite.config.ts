import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

// The page that stores a returning user's state for the home feed benchmark; it is never part of the app.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "./",
  clearScreen: false,
  build: { chunkSizeWarningLimit: 4000 },
  logLevel: "warn",
});
