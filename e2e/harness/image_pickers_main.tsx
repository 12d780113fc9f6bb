/*
 * Mounts a single page holding both image pickers and records every selection they report. The two
 * share one callback, which appends the bytes to a list on window and raises a counter on the
 * page, so a test can wait for the counter and then read the data. The list and the theme manager
 * registration are set up before the render.
 */
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { IThemeManagerToken } from "../../core/src/common/presentation/theme/i_theme_manager";
import { ThemeManager } from "../../core/src/common/presentation/theme/theme_manager";
import { ProfileImagePicker } from "../../core/src/common/presentation/widgets/profile_image_picker";
import { UnderlineImagePicker } from "../../core/src/common/presentation/widgets/underline_image_picker";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";

// Both image pickers in the app's own root view; what the screen is told is kept for the test.

declare global {
  interface Window {
    imagePicks: number[][];
  }
}
// Set before anything renders, so the callback has an array to push to and a reader finds an empty
// list before the first pick.
window.imagePicks = [];

const texts = new CoreLocalizationEs();

function PickersPage() {
  const [count, setCount] = useState(0);
  // The bytes are copied into a plain array of numbers, so a pick of three bytes becomes [1, 2,
  // 3], for instance, and later changes to the buffer do not reach the record.
  const received = (bytes: Uint8Array) => {
    window.imagePicks.push([...bytes]);
    setCount((value) => value + 1);
  };
  return (
    <main
      style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16, alignItems: "flex-start" }}
    >
      <h1 style={{ margin: 0 }}>Image pickers</h1>
      <UnderlineImagePicker
        enabled
        title={texts.uploadProfilePhoto}
        dialogTitle={texts.profileImage}
        dialogMessage={texts.chooseProfilePhotoSource}
        onImageSelected={received}
      />
      <ProfileImagePicker imageUrl="" width={96} height={96} onImageSelected={received} />
      <p data-testid="picks">{count}</p>
    </main>
  );
}

const pickersPage = new PageDefinition("PickersRoute", () => <PickersPage />);
const router = new StackRouter({
  routes: [new RouteEntry({ path: "/pickers", page: pickersPage, initial: true })],
});

// The factory form puts off building the manager until the token is first asked for.
serviceLocator.registerLazySingleton(IThemeManagerToken, () => new ThemeManager());

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <AppWidget router={router} history={new BrowserHistory()} />
  </StrictMode>,
);
