import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import {
  versionCheckBody,
  versionCheckPath,
} from "../core/src/common/data/datasources/version_check_request";
import { CheckVersionStatus } from "../core/src/common/domain/use_cases/check_version_status";

const clientRoot = fileURLToPath(new URL(".", import.meta.url));
const clientPackage = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/**
 * The build number the bundle reports to the version check. The default is the latest build that the
 * stand-in backend announces by default, so a local run is not asked to update.
 */
const defaultBuildNumber = "1";
const buildNumber = process.env.VITE_BUILD_NUMBER?.trim() || defaultBuildNumber;

/**
 * The worker that sorts the start-up data is needed as soon as that data arrives: the page asks for it
 * early, at a low priority, so that it is in the cache by then.
 */
function prefetchStartUpWorker(): Plugin {
  return {
    name: "prefetch-start-up-worker",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) =>
        Object.keys(context.bundle ?? {})
          .filter((file) => /(^|\/)initial_info_sort_worker-[\w-]+\.js$/.test(file))
          .map((file) => ({ tag: "link", attrs: { rel: "prefetch", href: `/${file}` }, injectTo: "head" })),
    },
  };
}

/**
 * The version check that the page sends as soon as the settings arrive, before the app's code has
 * loaded (see index.html): the app takes its answer instead of sending it again.
 */
function earlyVersionCheck(): Plugin {
  const build = Number(buildNumber);
  const request = Number.isSafeInteger(build)
    ? {
        path: versionCheckPath,
        body: versionCheckBody(CheckVersionStatus.application, build, CheckVersionStatus.platform),
      }
    : null;
  return {
    name: "early-version-check",
    transformIndexHtml: (html) => html.replace("%EARLY_VERSION_CHECK%", JSON.stringify(request)),
  };
}

export default defineConfig({
  root: clientRoot,
  clearScreen: false,
  define: {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(clientPackage.version),
    "import.meta.env.VITE_BUILD_NUMBER": JSON.stringify(buildNumber),
  },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    rolldownOptions: {
      output: {
        // React and MUI change less often than the app: their chunks stay in the browser's cache. Other
        // libraries follow the screens that import them, so a screen loaded on demand brings its own.
        codeSplitting: {
          groups: [
            { name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 3 },
            // The hosted service's SDK loads once start-up is behind, never with the start-up code.
            { name: "hosted-sdk", test: /node_modules[\\/](firebase|@firebase|idb)[\\/]/, priority: 4 },
            // Everything else that start-up loads comes in one file: on a slow link each file more costs a
            // round trip, and the browser asks for only a few at a time.
            { name: "start", tags: ["$initial"], priority: 1 },
            // Only MUI's styling core, which every view uses: each component follows the views that use it,
            // so the splash does not bring the components of later screens.
            {
              name: "mui",
              test: /node_modules[\\/](@mui[\\/](system|styled-engine|utils|private-theming)|@emotion|stylis)[\\/]/,
              priority: 2,
            },
          ],
        },
      },
    },
  },
  preview: { host: "127.0.0.1" },
  plugins: [
    react(),
    prefetchStartUpWorker(),
    earlyVersionCheck(),
    VitePWA({
      registerType: "autoUpdate",
      // The app registers the worker itself, once the start-up requests are behind.
      injectRegister: false,
      includeAssets: ["icons/*.svg"],
      manifest: {
        id: "/",
        name: "Orvanta",
        short_name: "Orvanta",
        description: "Negocios, productos, servicios y eventos de tu zona",
        lang: "es",
        dir: "ltr",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#FFFFFF",
        background_color: "#FFFFFF",
        categories: ["business", "shopping", "lifestyle"],
        icons: [
          { src: "icons/icon_192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icons/icon_512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "icons/icon_maskable_512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          { src: "icons/icon_rounded.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
        ],
      },
      // The worker's own code (notification taps, the settings cache) lives in the app's source.
      strategies: "injectManifest",
      srcDir: "src/features/main/worker",
      filename: "sw.ts",
      injectManifest: {
        globPatterns: ["**/*.{js,css,html,svg,png,woff2,pem}"],
        // The environment settings change per deployment; the worker keeps them apart, network first.
        globIgnores: ["**/assets/config/**"],
        // A classic script, as the worker is registered.
        rollupFormat: "iife",
      },
    }),
  ],
});
