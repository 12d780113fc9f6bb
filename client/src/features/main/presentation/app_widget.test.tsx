/*
 * Renders the complete root view around a router with a single route and checks what pages and
 * services receive from it. A probe page prints inherited texts and theme values as plain
 * paragraphs, so the tests can look them up on the screen. Each test starts from an emptied
 * service locator with a new theme manager, a reset `ContextService` and a fake orientation lock,
 * and these global changes are undone afterwards.
 */
import { useTheme } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useCoreTexts } from "../../../../../core/l10n/use_core_localization";
import { IThemeManagerToken } from "../../../../../core/src/common/presentation/theme/i_theme_manager";
import { ThemeManager } from "../../../../../core/src/common/presentation/theme/theme_manager";
import { ContextService } from "../../../../../core/src/common/services/context_service";
import { PageDefinition } from "../../../../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../../../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../../../../core/src/platform/navigation/stack/stack_router";
import { fixedScreenSource } from "../../../../../core/src/platform/responsive/screen_source";
import { serviceLocator } from "../../../../../core/src/platform/service_locator/service_locator";
import { AppLocalizations } from "../../../../l10n/app_localizations";
import { useAppLocalizations } from "../../../../l10n/use_app_localizations";
import { AppWidget } from "./app_widget";

function ProbePage() {
  const appTexts = useAppLocalizations();
  const coreTexts = useCoreTexts();
  const theme = useTheme();
  // The default label need not be a string, so the paragraph below prints only a string and leaves
  // the rest blank; a missing translation then fails the text lookup instead of crashing the
  // probe.
  const rowsLabel = theme.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage;
  return (
    <main>
      <p>{appTexts?.homeTabLabel}</p>
      <p>{coreTexts.retry}</p>
      <p>{`primary ${theme.palette.primary.main}`}</p>
      <p>{`pagination ${typeof rowsLabel === "string" ? rowsLabel : ""}`}</p>
    </main>
  );
}

/**
 * Typed `never` because it throws on each render, which is what brings up the root error view.
 */
function BrokenPage(): never {
  throw new Error("the page broke");
}

function routerOf(page: PageDefinition): StackRouter {
  return new StackRouter({ routes: [new RouteEntry({ path: "/splash", page, initial: true })] });
}

/**
 * A fixed size keeps the layout and theme independent of the window the test runs in.
 */
const phone = fixedScreenSource({ width: 430, height: 884 });

describe("AppWidget", () => {
  // The lock rejects on purpose, so the tests here run with the orientation refused.
  const lock = vi.fn((_orientation: string) => Promise.reject(new Error("not in fullscreen")));

  beforeEach(() => {
    serviceLocator.reset();
    serviceLocator.registerLazySingleton(IThemeManagerToken, () => new ThemeManager());
    ContextService.resetForTests();
    lock.mockClear();
    // `configurable: true` is required: without it the property could be neither redefined before
    // the next test nor deleted in `afterEach`.
    Object.defineProperty(window.screen, "orientation", { configurable: true, value: { lock } });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    serviceLocator.reset();
    Reflect.deleteProperty(window.screen, "orientation");
  });

  it("shows the pages in Spanish whatever the browser's language, in the light theme", () => {
    // Guards the premise: the browser must report English here, or the Spanish texts below would
    // prove nothing about ignoring its language.
    expect(navigator.language).toMatch(/^en/);
    const page = new PageDefinition("SplashRoute", () => <ProbePage />);
    render(<AppWidget router={routerOf(page)} screenSource={phone} />);

    expect(screen.getByText("Inicio")).toBeInTheDocument();
    expect(screen.getByText("Reintentar")).toBeInTheDocument();
    expect(screen.getByText("primary #756EF3")).toBeInTheDocument();
    expect(screen.getByText("pagination Filas por página:")).toBeInTheDocument();
    expect(serviceLocator.get(IThemeManagerToken).appBarHeight).toBeGreaterThan(0);
  });

  it("gives services without a view the root context, with the app's texts", () => {
    const page = new PageDefinition("SplashRoute", () => <ProbePage />);
    const router = routerOf(page);
    render(<AppWidget router={router} screenSource={phone} />);
    const root = ContextService.navigatorKey.currentContext;
    // `toBe` demands the very same router instance, so a service that navigates through the root
    // context acts on the app's own stack.
    expect(root?.router).toBe(router);
    expect(AppLocalizations.of(root)?.homeTabLabel).toBe("Inicio");
  });

  it("asks for the upright orientation on each render, and a refusal changes nothing", async () => {
    const page = new PageDefinition("SplashRoute", () => <ProbePage />);
    const view = render(<AppWidget router={routerOf(page)} screenSource={phone} />);
    // The second render is what tells a request made on each render from one made only on mount:
    // two entries are expected in the list below.
    view.rerender(<AppWidget router={routerOf(page)} screenSource={phone} />);
    // Yields once so that the rejected lock can settle before the page is checked to be still
    // there.
    await Promise.resolve();
    expect(lock.mock.calls.map(([orientation]) => orientation)).toEqual([
      "portrait-primary",
      "portrait-primary",
    ]);
    expect(screen.getByText("Inicio")).toBeInTheDocument();
  });

  it("shows the error view with a reload action when a page fails to render", () => {
    // React logs errors thrown while rendering; the spy silences that expected output, and
    // `restoreAllMocks` brings the console back.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <AppWidget
        router={routerOf(new PageDefinition("SplashRoute", () => <BrokenPage />))}
        screenSource={phone}
      />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Lo sentimos, ha ocurrido un problema inesperado");
    expect(screen.getByRole("button", { name: "Recargar" })).toBeInTheDocument();
  });
});
