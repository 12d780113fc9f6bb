import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    globals: true,
    environment: "jsdom",
    include: ["core/**/*.test.{ts,tsx}", "client/**/*.test.{ts,tsx}", "local_backend/**/*.test.{ts,tsx}"],
    exclude: ["**/node_modules/**", "**/dist/**"],
    setupFiles: ["./vitest.setup.ts"],
    // Component tests that drive MUI through user events take a few seconds on a loaded machine.
    testTimeout: 15_000,
  },
});
