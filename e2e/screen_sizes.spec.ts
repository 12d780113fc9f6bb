import { expect, test } from "./support/app_fixture";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults, settle } from "./support/layout_check";
import { closeShownBanner } from "./support/sponsored_banner";
import * as reachItems from "./support/reach_item_screens";
import * as reachBusiness from "./support/reach_business_screens";
import * as reachHome from "./support/reach_home_screens";
import * as reachLogin from "./support/reach_login_screens";
import * as reachProfile from "./support/reach_profile_screens";
import * as reachRegistration from "./support/reach_registration_screens";
import * as reachRecovery from "./support/reach_password_recovery";
import * as reach from "./support/reach_screens";
import { windowSizes } from "./support/window_sizes";

// Every screen on windows from the smallest phone to a 4K desktop, upright and on their side: each of
// its texts and buttons is in the window or comes into it with the wheel, no text overlaps another or
// is cut, nothing hides one, and Tab brings every button into view. A new screen joins with one row:
// its name and the way a user gets to it.

const screens: readonly [string, (way: reach.ScreenWay) => Promise<void>][] = [
  ["the splash", reach.toSplash],
  ["the welcome sheet", reach.toWelcome],
  ["the optional update dialog", reach.toOptionalUpdate],
  ["the mandatory update dialog", reach.toMandatoryUpdate],
  ["the closing screen", reach.toAppClosed],
  ["the start-up error dialog", reach.toStartUpError],
  ["the start-up failure view", reach.toStartUpFailure],
  ["the register onboarding step", reach.toRegisterStep],
  ["the placeholder page", reach.toPlaceholder],
  ["the dashboard", reach.toDashboard],
  ["the dashboard's business tab", reach.toBusinessTab],
  ["the dashboard's restaurants tab", reach.toRestaurantsTab],
  ["the dashboard's events tab", reach.toEventsTab],
  ["the business package dialog", reach.toBusinessPackageDialog],
  ["the business package page", reach.toBusinessPackagePage],
  ["the product detail page", reachItems.toProductDetail],
  ["the service detail page", reachItems.toServiceDetail],
  ["the event detail page", reachItems.toEventDetail],
  ["the business detail page", reachBusiness.toBusinessDetailPage],
  ["the business offers page", reachBusiness.toBusinessOfferPage],
  ["the home tab's feed", reachHome.toHomeFeed],
  ["the login page", reachLogin.toLoginPage],
  ["the profile page", reachProfile.toProfilePage],
  ["the profile editing page", reachProfile.toEditProfilePage],
  ["the code request page", reachRegistration.toRequestCode],
  ["the registration page", reachRegistration.toRegister],
  ["the password-code page", reachRecovery.toPasswordCodePage],
  ["the new-password page", reachRecovery.toNewPasswordPage],
];

test.use({ viewport: windowSizes[0] });

for (const [name, reachScreen] of screens) {
  test(`${name} fits every window size`, async ({ page, openApp, ownBackend, problems }) => {
    // Seven sizes of checks over every text and button of a screen of cards take a while.
    test.setTimeout(180_000);
    await reachScreen({ page, openApp, ownBackend, problems });
    const faults: string[] = [];
    for (const size of windowSizes) {
      await page.setViewportSize(size);
      // A page drawn again at the new size may take its turn to show a sponsored banner; a user closes it.
      await settle(page);
      await closeShownBanner(page);
      const at = `${size.width}×${size.height}`;
      for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
      for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
    }
    expect(faults).toEqual([]);
  });
}
