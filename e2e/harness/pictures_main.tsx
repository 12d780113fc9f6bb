import { StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { IThemeManagerToken } from "../../core/src/common/presentation/theme/i_theme_manager";
import { ThemeManager } from "../../core/src/common/presentation/theme/theme_manager";
import { CustomImageCarousel } from "../../core/src/common/presentation/widgets/custom_image_carousel";
import { ImageCarouselWithProfilePhoto } from "../../core/src/common/presentation/widgets/image_carousel_with_profile_photo";
import { ItemImageWidget } from "../../core/src/common/presentation/widgets/item_image_widget";
import { ItemImageWidgetWithViewer } from "../../core/src/common/presentation/widgets/item_image_widget_with_viewer";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { PortraitFrame } from "../../core/src/common/presentation/widgets/portrait_frame";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { useResponsive } from "../../core/src/platform/responsive/use_responsive";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";

// The item pictures in the app's own root view: one that comes, one that cannot be had, and the round
// one that opens full screen. With "?carousel=N" the page is instead a carousel of N pictures (from
// "?start=", 0 by default) in the portrait frame, sized as the detail pages size theirs; "?logo=photo"
// or "?logo=" makes it the business carousel with that logo (or an empty one), and without "logo" none.
// Tests read `harnessPages()` (what the carousel reported) and `harnessPageCommits()` (how often the
// page holding it rendered).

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

const query = new URLSearchParams(location.search);
const slides = Array.from(
  { length: Number(query.get("carousel") ?? 0) },
  (_, index) => `/media/slide_${index}.svg`,
);
const logo = query.get("logo");

const reportedPages: number[] = [];
let pageCommits = 0;
Object.assign(window, { harnessPages: () => [...reportedPages], harnessPageCommits: () => pageCommits });

function CarouselPage() {
  const screen = useResponsive();
  useEffect(() => {
    pageCommits += 1;
  });
  const onPageChanged = (index: number) => reportedPages.push(index);
  const initialIndex = Number(query.get("start") ?? 0);
  const carousel =
    logo === null ? (
      <CustomImageCarousel
        images={slides}
        width={screen.width}
        height={screen.pick(screen.sw(0.95), screen.sw(0.8), screen.sw(0.8))}
        onPageChanged={onPageChanged}
        initialIndex={initialIndex}
      />
    ) : (
      <ImageCarouselWithProfilePhoto
        images={slides}
        profilePhotoUrl={logo === "photo" ? photoPath : logo}
        profileSize={screen.pick(screen.sw(0.4), screen.sw(0.34), screen.sw(0.34))}
        carouselWidth={screen.width}
        carouselHeight={screen.pick(screen.sw(0.95), screen.sw(0.8), screen.sw(0.8))}
        onPageChanged={onPageChanged}
        initialIndex={initialIndex}
      />
    );
  return (
    <main style={{ height: "100%", overflowY: "auto" }}>
      <h1 style={{ margin: "8px 16px" }}>Carousel</h1>
      {carousel}
    </main>
  );
}

const picturesPage = new PageDefinition("PicturesRoute", () =>
  query.has("carousel") ? (
    <PortraitFrame>
      <CarouselPage />
    </PortraitFrame>
  ) : (
    <PicturesPage />
  ),
);
const router = new StackRouter({
  routes: [new RouteEntry({ path: "/pictures", page: picturesPage, initial: true })],
});

serviceLocator.registerLazySingleton(IThemeManagerToken, () => new ThemeManager());

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <AppWidget router={router} history={new BrowserHistory()} />
  </StrictMode>,
);
