/*
 * Sets the lint rules for the whole workspace, the main ones being type-aware TypeScript checks
 * and limits on which folder may import which. The two feature lists become one import zone per
 * feature, and these join the fixed layer zones inside a single rule. Entries apply in order, with
 * later ones overriding earlier ones for the files they match, so the test and plain JavaScript
 * exceptions have to follow the general block.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import importX from "eslint-plugin-import-x";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const core = "./core/src";
/**
 * A feature folder left out of this list gets no zone, so its own imports of sibling features go
 * unreported. For "auth" the zone forbids ./core/src/features to files in
 * ./core/src/features/auth, except for ./auth itself.
 */
const coreFeatures = [
  "splash",
  "onboarding",
  "auth",
  "profile",
  "edit_profile",
  "business_package",
  "business",
  "product_and_service",
  "undefined_route",
];
/**
 * The "business" here and the one in the core list give separate zones, since their paths differ.
 * These zones restrict only client features, so importing a core feature stays allowed.
 */
const clientFeatures = ["main", "dashboard", "home", "business", "event", "restaurant"];
// No feature imports another feature.
const featureZones = [
  ...coreFeatures.map((feature) => ({
    target: `${core}/features/${feature}`,
    from: `${core}/features`,
    except: [`./${feature}`],
    message: "a feature imports no other feature",
  })),
  ...clientFeatures.map((feature) => ({
    target: `./client/src/features/${feature}`,
    from: "./client/src/features",
    except: [`./${feature}`],
    message: "a feature imports no other feature",
  })),
];

/**
 * The entry holding nothing but `ignores` applies to the whole run.
 */
export default tseslint.config(
  { ignores: ["**/node_modules/**", "**/dist/**", "test-results/**", "playwright-report/**", "coverage/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: { allowDefaultProject: ["*.js"] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { "import-x": importX, "react-hooks": reactHooks },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-floating-promises": "error",
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "import-x/no-cycle": "error",
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            { target: "./core", from: "./client", message: "core never imports the client" },
            {
              target: `${core}/platform`,
              from: [`${core}/common`, `${core}/features`],
              message: "platform layers know nothing of the app",
            },
            { target: `${core}/common`, from: `${core}/features`, message: "common code imports no feature" },
            {
              target: `${core}/common/domain`,
              from: [`${core}/common/data`, `${core}/common/presentation`],
              message: "the domain imports neither data nor presentation",
            },
            {
              target: "./core/src",
              from: ["./local_backend", "./e2e"],
              message: "the app never imports test infrastructure",
            },
            {
              target: "./client/src",
              from: ["./local_backend", "./e2e"],
              message: "the app never imports test infrastructure",
            },
            ...featureZones,
          ],
        },
      ],
    },
    settings: { "import-x/resolver": { node: { extensions: [".ts", ".tsx", ".js", ".mjs", ".json"] } } },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/unbound-method": "off" },
  },
  { files: ["**/*.js"], ...tseslint.configs.disableTypeChecked },
);
