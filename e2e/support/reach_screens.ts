import type { Page } from "@playwright/test";
import { AppLocalizationsEs } from "../../client/l10n/app_localizations_es";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { dropExpected, expect, type OpenAppOptions, type RunningBackend } from "./app_fixture";
import { appUrl } from "./app_server";

const texts = new CoreLocalizationEs();
const appTexts = new AppLocalizationsEs();

/** What a row's way to its screen may use: the page, the app's opener, a backend of its own. */
export interface ScreenWay {
  readonly page: Page;
  readonly openApp: (path?: string, options?: OpenAppOptions) => Promise<void>;
  readonly ownBackend: RunningBackend;
  readonly problems: string[];
}

/** The way to the screens over a backend of the test's own, whose settings and accounts it may change. */
export function wayOver(way: ScreenWay, backend: RunningBackend): ScreenWay {
  return { ...way, openApp: (path, options) => way.openApp(path, { ...options, backend }) };
}

const versionCheck = "**/version/checkVersionStatus/";

/** A first run: the welcome sheet, once its start button shows. */
export async function toWelcome({ page, openApp }: ScreenWay): Promise<void> {
  await openApp("/");
  await expect(page.getByRole("button", { name: texts.startAction })).toBeVisible();
}

/** The welcome sheet's start button leads to the first onboarding step. */
export async function toRegisterStep(way: ScreenWay): Promise<void> {
  await toWelcome(way);
  await way.page.getByRole("button", { name: texts.startAction }).click();
  await expect(way.page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
}

/** A later start shows the plain splash while the version check has not answered. */
export async function toSplash(way: ScreenWay): Promise<void> {
  await toRegisterStep(way);
  await way.page.route(versionCheck, () => {});
  await way.page.reload();
  await expect(way.page.getByText(texts.developedBy)).toBeVisible();
}

/** A link to a page that is not built yet shows the placeholder page. */
export async function toPlaceholder(way: ScreenWay): Promise<void> {
  await toRegisterStep(way);
  await way.page.goto(`${appUrl}/deeplink/undefined?r=12`);
  await expect(way.page.getByText(texts.undefinedRoute)).toBeVisible();
}

/** A newer build that may be skipped: the optional update dialog, with a list that scrolls. */
export async function toOptionalUpdate({ page, openApp, ownBackend }: ScreenWay): Promise<void> {
  ownBackend.state.updateSettings({
    latestBuild: 7,
    latestVersionName: "1.3.0",
    features: ["Filtros por fecha", "Pestaña de restaurantes", "Mapas", "Favoritos", "Perfil con foto"],
  });
  await openApp("/", { backend: ownBackend });
  await expect(page.getByRole("dialog").getByText(texts.newVersionFound)).toBeVisible();
}

/** A newer build that must be installed: the mandatory update dialog. */
export async function toMandatoryUpdate(way: ScreenWay, options: OpenAppOptions = {}): Promise<void> {
  way.ownBackend.state.updateSettings({ latestBuild: 7, versionStatus: 2 });
  await way.openApp("/", { ...options, backend: way.ownBackend });
  await expect(way.page.getByRole("dialog").getByText(texts.mandatoryUpdate)).toBeVisible();
}

/**
 * Closing the mandatory update in a tab that held nothing before the app, which it cannot close and
 * has no page to go back to: the closing screen with the notice.
 */
export async function toAppClosed(way: ScreenWay): Promise<void> {
  await toMandatoryUpdate(way, { inPlaceOfBlank: true });
  await way.page.getByRole("dialog").getByRole("button", { name: texts.close }).click();
  await expect(way.page.getByText(texts.appClosed)).toBeVisible();
  dropExpected(way.problems, "Scripts may close only the windows that were opened by them");
}

/** A version check that cannot reach the backend: the start-up's error dialog, with its retry. */
export async function toStartUpError({ page, openApp, problems }: ScreenWay): Promise<void> {
  await page.route(versionCheck, (route) => route.abort("connectionrefused"));
  await openApp("/");
  await expect(page.getByRole("dialog").getByText(texts.unexpectedProblem)).toBeVisible();
  dropExpected(problems, "ERR_CONNECTION_REFUSED");
}

/** A broken environment asset: the start-up failure view. */
export async function toStartUpFailure({ page, problems }: ScreenWay): Promise<void> {
  await page.route("**/assets/config/prod_app_config.json", (route) =>
    route.fulfill({ contentType: "application/json", body: "{ not json" }),
  );
  await page.goto(`${appUrl}/`);
  await expect(page.getByRole("alert").getByText(texts.unexpectedProblem)).toBeVisible();
  dropExpected(problems, "StartUpError");
}

/** The dashboard's address that a shared link of the app opens, after the first onboarding step. */
export const dashboardLink = "/deeplink/dashboard";

/** After the first onboarding step, a link to the dashboard opens it on its home tab. */
export async function toDashboard(way: ScreenWay): Promise<void> {
  await toRegisterStep(way);
  await way.page.goto(`${appUrl}${dashboardLink}`);
  await expect(way.page.getByRole("heading", { name: appTexts.homeTabLabel })).toBeVisible();
}

/** The dashboard's package action opens the package dialog. */
export async function toBusinessPackageDialog(way: ScreenWay): Promise<void> {
  await toDashboard(way);
  await way.page.getByRole("button", { name: texts.businessPackage }).click();
  await expect(way.page.getByRole("dialog").getByText(texts.orvantaRecommendation)).toBeVisible();
}

/** The package dialog's "Consultar ahora" opens the package page. */
export async function toBusinessPackagePage(way: ScreenWay): Promise<void> {
  await toBusinessPackageDialog(way);
  await way.page.getByRole("dialog").getByRole("button", { name: texts.checkNow }).click();
  await expect(way.page.getByRole("heading", { name: texts.businessPackage })).toBeVisible();
}

/** A tab of the dashboard's bottom bar, once its list shows its first card. */
async function toDashboardTab(way: ScreenWay, label: string): Promise<void> {
  await toDashboard(way);
  await way.page
    .locator(".MuiBottomNavigation-root")
    .getByRole("button", { name: label, exact: true })
    .click();
  await expect(way.page.getByRole("heading", { name: label })).toBeVisible();
  const cards = way.page.locator('[role="button"][aria-label]').filter({ has: way.page.locator("img") });
  await expect(cards.filter({ visible: true }).first()).toBeVisible();
}

export const toBusinessTab = (way: ScreenWay) => toDashboardTab(way, texts.businessesTab);
export const toRestaurantsTab = (way: ScreenWay) => toDashboardTab(way, texts.eatAndDrinkTab);
export const toEventsTab = (way: ScreenWay) => toDashboardTab(way, texts.eventsTab);
