import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

// The page of the business page benchmark; it is never part of the app.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "./",
  plugins: [react()],
  clearScreen: false,
  // The business pages are split off as in the app; the rest loads once, before anything is measured.
  build: { chunkSizeWarningLimit: 4000 },
  logLevel: "warn",
});
