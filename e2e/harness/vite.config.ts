import react from "@vitejs/plugin-react";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const root = fileURLToPath(new URL(".", import.meta.url));

// Every test page of the folder is an entry of the build.
const pages = Object.fromEntries(
  readdirSync(root)
    .filter((name) => name.endsWith(".html"))
    .map((name) => [name.slice(0, -".html".length), `${root}${name}`]),
);

// The browser tests' own pages; never part of the app. They are built and then served as built, since a
// development server that finds a new dependency while tests load pages answers them with errors.
export default defineConfig({
  root,
  plugins: [react()],
  clearScreen: false,
  build: { outDir: "dist", emptyOutDir: true, rollupOptions: { input: pages } },
});
