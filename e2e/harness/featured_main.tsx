/// <reference types="vite/client" />
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { StrictMode, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import businessIconUrl from "../../client/public/assets/images/business.svg?url";
import offerIconUrl from "../../client/public/assets/images/offer_outlined.svg?url";
import servicesIconUrl from "../../client/public/assets/images/services_outlined.svg?url";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { RelevantEventContainer } from "../../client/src/features/home/presentation/widgets/relevant_event_container";
import { RelevantItemContainer } from "../../client/src/features/home/presentation/widgets/relevant_item_container";
import { RelevantItemsCarousel } from "../../client/src/features/home/presentation/widgets/relevant_items_carousel";
import { ImageEntity } from "../../core/src/common/domain/entities/image_entity";
import { IThemeManagerToken } from "../../core/src/common/presentation/theme/i_theme_manager";
import { ThemeManager } from "../../core/src/common/presentation/theme/theme_manager";
import { BusinessCardModel } from "../../core/src/common/presentation/widget_models/business_card_model";
import type { CardModel } from "../../core/src/common/presentation/widget_models/card_model";
import { EventCardModel } from "../../core/src/common/presentation/widget_models/event_card_model";
import { ProductCardModel } from "../../core/src/common/presentation/widget_models/product_card_model";
import { ServiceCardModel } from "../../core/src/common/presentation/widget_models/service_card_model";
import * as fixtures from "../../core/src/common/presentation/widget_models/widget_model_fixtures";
import { coreImageAssetUrl } from "../../core/src/common/presentation/widgets/core_image_assets";
import { px } from "../../core/src/common/presentation/widgets/css_units";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { useResponsive } from "../../core/src/platform/responsive/use_responsive";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";

// The home feed's framed sections of featured items in the app's own root view, one above the other as the
// home tab lays them out: products, events, businesses and services, each longer than a phone's width,
// with records without a picture and names too long for one line (one a single long word). Each tile is
// a tap target, as the feed makes it; tests read `harnessTaps()` (the names of the tiles tapped).

const taps: string[] = [];
// Hands out a copy, so a test cannot alter the record, and an array read earlier does not grow
// with later taps. Call it again to see new ones.
Object.assign(window, { harnessTaps: () => [...taps] });

/**
 * The remainder keeps the file number between 0 and 6 while the image keeps its full id: id 9 uses
 * slide_2.svg.
 */
const picture = (id: number) => [new ImageEntity({ id, url: `/media/slide_${id % 7}.svg` })];
const longName = "Pizza napolitana con albahaca fresca y mozzarella de búfala";
const longWord = "Supercalifragilisticoespialidoso";
/**
 * "Sin foto" is more than a label: the mappings below compare names with it to leave the picture
 * out. Changing it in one place only would give that record a picture.
 */
const names = ["Pizza", "Café", longName, "Sin foto", longWord, "Helado", "Mojito", "Tostones"];

/**
 * Ids run from 100 to 107. The eighth name, at index 7, wraps round to slide_0.svg, the same file
 * as the first.
 */
const products = names.map((name, index) =>
  ProductCardModel.fromEntity(
    fixtures.product({ id: 100 + index, name, images: name === "Sin foto" ? undefined : picture(index) }),
  ),
);
/**
 * Ids run from 30 to 34. The offset of 2 starts the pictures at slide_2.svg, and the last event,
 * at index 4, gets slide_6.svg. The record without a picture has an empty list here, where
 * products and services have undefined, so both forms of "no picture" are shown.
 */
const events = [
  "Noche de jazz",
  "Feria del libro de La Habana en La Cabaña",
  "Sin foto",
  "Cine",
  longWord,
].map((name, index) =>
  EventCardModel.fromEntity(
    fixtures.event({ id: 30 + index, name, images: name === "Sin foto" ? [] : picture(index + 2) }),
  ),
);
/**
 * A business carries a single logo path instead of a list of images. Six names give indexes 0 to
 * 5, so the file number needs no remainder; a longer list would have to wrap as `picture` does.
 */
const businesses = [
  "La Bodeguita",
  "Sin foto",
  "Dulcería y repostería El Mamoncillo",
  "Paladar",
  "Bar",
  "Tienda",
].map((name, index) =>
  BusinessCardModel.fromEntity(
    fixtures.business({
      id: 10 + index,
      name,
      logo: name === "Sin foto" ? undefined : `/media/slide_${index}.svg`,
    }),
  ),
);
/**
 * The offset of 4 makes the pictures wrap within the list: index 0 gives slide_4.svg, index 3
 * gives 7 % 7 and so slide_0.svg, and index 5 gives slide_2.svg.
 */
const services = [
  "Corte de pelo",
  "Manicura",
  "Sin foto",
  "Reparación de teléfonos móviles",
  "Taxi",
  "Masaje",
].map((name, index) =>
  ServiceCardModel.fromEntity(
    fixtures.service({ id: 200 + index, name, images: name === "Sin foto" ? undefined : picture(index + 4) }),
  ),
);

/** A section icon tinted with the theme's secondary colour, sized inside the section. */
function SectionIcon({ url }: { readonly url: string }) {
  const theme = useTheme();
  const screen = useResponsive();
  const size = screen.pick(screen.sp(28), screen.sp(22), screen.sp(22));
  // The image serves as a mask over a plain background colour, so only its shape counts and the
  // colours drawn in the file are lost. The quotes keep a URL with parentheses or spaces valid
  // inside `url()`.
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: "block",
        width: px(size),
        height: px(size),
        backgroundColor: theme.palette.scheme.secondary,
        mask,
      }}
    />
  );
}

/**
 * A plain box made to act as a button, so it must supply what a real one has built in: focus
 * through `tabIndex`, a role and name, and key handling. `flexShrink: 0` keeps a tile at its full
 * width in a row longer than the screen.
 */
function TapTarget({ model, children }: { readonly model: CardModel; readonly children: ReactNode }) {
  // Records the name and not the id, so tiles that share a name cannot be told apart: "Sin foto"
  // is in all four sections, and the long word is both a product and an event.
  const tap = () => taps.push(model.name);
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={model.name}
      onClick={tap}
      onKeyDown={(event) => {
        // Other keys pass through untouched, so Tab still moves the focus. For the two that count
        // as a tap, the default is prevented because Space would otherwise scroll the page.
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        tap();
      }}
      sx={{ display: "flex", flexShrink: 0, cursor: "pointer" }}
    >
      {children}
    </Box>
  );
}

function FeaturedPage() {
  const screen = useResponsive();
  // One element reused between the sections; React allows this, as an element only describes what
  // to draw.
  const gap = <Box sx={{ height: px(screen.h(15)), flexShrink: 0 }} />;
  // Events are picked out by class and get their own container; products, businesses and services
  // share the other. The ids serve as keys, so they must be unique within a section, though not
  // across sections.
  const tiles = (models: readonly CardModel[]) =>
    models.map((model) => (
      <TapTarget key={model.getId()} model={model}>
        {model instanceof EventCardModel ? (
          <RelevantEventContainer cardModel={model} />
        ) : (
          <RelevantItemContainer cardModel={model} />
        )}
      </TapTarget>
    ));
  return (
    <Box component="main" sx={{ height: "100%", overflowY: "auto", boxSizing: "border-box" }}>
      <h1 style={{ margin: 16 }}>Featured</h1>
      <RelevantItemsCarousel
        icon={<SectionIcon url={offerIconUrl} />}
        title="Productos"
        items={tiles(products)}
      />
      {gap}
      <RelevantItemsCarousel
        icon={<SectionIcon url={coreImageAssetUrl("assets/images/unselected_event.svg")} />}
        title="Eventos"
        items={tiles(events)}
      />
      {gap}
      <RelevantItemsCarousel
        icon={<SectionIcon url={businessIconUrl} />}
        title="Negocios"
        items={tiles(businesses)}
      />
      {gap}
      <RelevantItemsCarousel
        icon={<SectionIcon url={servicesIconUrl} />}
        title="Servicios"
        items={tiles(services)}
      />
      {gap}
    </Box>
  );
}

/**
 * The page is the only route, and the tiles record taps instead of navigating, so nothing here
 * leads away from it.
 */
const router = new StackRouter({
  routes: [
    new RouteEntry({
      path: "/featured",
      page: new PageDefinition("FeaturedRoute", () => <FeaturedPage />),
      initial: true,
    }),
  ],
});

// No other service is registered here: the records come from fixtures built while the module
// loads, so this page starts without a backend.
serviceLocator.registerLazySingleton(IThemeManagerToken, () => new ThemeManager());

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <AppWidget router={router} history={new BrowserHistory()} />
  </StrictMode>,
);
