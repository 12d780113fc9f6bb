import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { IThemeManagerToken } from "../../core/src/common/presentation/theme/i_theme_manager";
import { ThemeManager } from "../../core/src/common/presentation/theme/theme_manager";
import { ItemImageWidget } from "../../core/src/common/presentation/widgets/item_image_widget";
import { ItemImageWidgetWithViewer } from "../../core/src/common/presentation/widgets/item_image_widget_with_viewer";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";

// The item pictures in the app's own root view: one that comes, one that cannot be had, and the round
// one that opens full screen.

const photoPath = "/media/photo.svg";
const missingPath = "/media/missing.png";

function PicturesPage() {
  return (
    <main
      style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12, alignItems: "flex-start" }}
    >
      <h1 style={{ margin: 0 }}>Pictures</h1>
      <div data-testid="photo">
        <ItemImageWidget imageUrl={photoPath} width={160} height={120} cornerRadius={12} />
      </div>
      <div data-testid="missing">
        <ItemImageWidget imageUrl={missingPath} width={160} height={120} cornerRadius={12} />
      </div>
      <div data-testid="profile">
        <ItemImageWidgetWithViewer imageUrl={photoPath} width={96} height={96} />
      </div>
    </main>
  );
}

const picturesPage = new PageDefinition("PicturesRoute", () => <PicturesPage />);
const router = new StackRouter({
  routes: [new RouteEntry({ path: "/pictures", page: picturesPage, initial: true })],
});

serviceLocator.registerLazySingleton(IThemeManagerToken, () => new ThemeManager());

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <AppWidget router={router} history={new BrowserHistory()} />
  </StrictMode>,
);
