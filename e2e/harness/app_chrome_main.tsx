/*
 * Mounts four small pages around the shared bar, button and header widgets, behind one stack
 * router in the app's root view. The start page pushes the paths of the other three, and each of
 * those shows a back button of its own. What a page remembers, such as the tap count or the open
 * notice, is React state inside that page. The theme manager is registered before the render, so
 * it is in place when the first component runs.
 */
import AddIcon from "@mui/icons-material/Add";
import MenuIcon from "@mui/icons-material/Menu";
import ShareIcon from "@mui/icons-material/Share";
import { useTheme } from "@mui/material/styles";
import { StrictMode, useMemo, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { IThemeManagerToken } from "../../core/src/common/presentation/theme/i_theme_manager";
import { ThemeManager } from "../../core/src/common/presentation/theme/theme_manager";
import { AppBarAction } from "../../core/src/common/presentation/widgets/app_bar_action";
import { AppHeaderWidget } from "../../core/src/common/presentation/widgets/app_header_widget";
import { ExpandableAppBarWidget } from "../../core/src/common/presentation/widgets/expandable_app_bar_widget";
import { ExpandableFabWidget } from "../../core/src/common/presentation/widgets/expandable_fab_widget";
import { PortraitFrame } from "../../core/src/common/presentation/widgets/portrait_frame";
import { StaticAppBarWidget } from "../../core/src/common/presentation/widgets/static_app_bar_widget";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { useRouter } from "../../core/src/platform/navigation/react/use_router";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { useResponsive } from "../../core/src/platform/responsive/use_responsive";
import { ScrollController } from "../../core/src/platform/scroll/scroll_controller";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";

// The app bars, the bar actions, the expandable action button and the account header on pages of our
// own, in the app's root view: a start page with a static bar and actions, a page with the default back,
// a detail page whose back first closes its notice, and an account page with the header.

/** A page laid out in the portrait frame of the window, as the screens built for a portrait height are. */
function Column({ children }: { readonly children: ReactNode }) {
  // The full-height flex column gives a `main` with `flex: 1` just the height its siblings leave.
  // That bound is what makes the list scroll inside the page while the bar stays put.
  return (
    <PortraitFrame background="#FFFFFF">
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>{children}</div>
    </PortraitFrame>
  );
}

/**
 * Filler rows to make a page long enough to scroll, numbered from 1: prefix "Negocio" with count
 * 40 gives "Negocio 1" to "Negocio 40". The index is enough as a key because the rows are never
 * reordered.
 */
function Lines({ prefix, count }: { readonly prefix: string; readonly count: number }) {
  return (
    <ul style={{ margin: 0, padding: "8px 16px" }}>
      {Array.from({ length: count }, (_, index) => (
        <li key={index} style={{ padding: "6px 0" }}>{`${prefix} ${index + 1}`}</li>
      ))}
    </ul>
  );
}

function StartPage() {
  const router = useRouter();
  const theme = useTheme();
  const [taps, setTaps] = useState(0);
  // One controller has to last for the life of the page, since it links the scrolling `main`
  // (through `createRef`) to the expandable button. Each tap renders the page again, and a
  // controller made anew there would break with the one used before.
  const controller = useMemo(() => new ScrollController(), []);
  // Called while rendering, so it must return a handler instead of navigating: `go("/detail")`
  // only builds the closure, and the push happens on the press. `void` drops the result of the
  // push, as nothing here waits for it.
  const go = (path: string) => () => void router.pushPath(path);
  return (
    <Column>
      <StaticAppBarWidget
        title="Inicio"
        showBackButton={false}
        centerTitle={false}
        automaticallyImplyLeading={false}
        actionsRightPadding={0}
        actions={[
          <AppBarAction
            key="profile"
            imageIconData={MenuIcon}
            ariaLabel="Perfil"
            onPressed={go("/profile")}
          />,
          <AppBarAction
            key="detail"
            imageIconData={ShareIcon}
            ariaLabel="Detalle"
            onPressed={go("/detail")}
          />,
          <AppBarAction
            key="account"
            imagePath="assets/images/username.svg"
            ariaLabel="Cuenta"
            onPressed={go("/account")}
          />,
        ]}
      />
      <main ref={controller.createRef()} style={{ flex: 1, overflowY: "auto" }}>
        <p style={{ margin: "8px 16px" }}>{`Pulsado ${taps}`}</p>
        <Lines prefix="Negocio" count={40} />
      </main>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: 12 }}>
        <ExpandableFabWidget
          heroTag="start"
          scrollController={controller}
          label="Añadir"
          labelColor={theme.palette.primary.contrastText}
          iconColor={theme.palette.primary.contrastText}
          backgroundColor={theme.palette.primary.main}
          fontFamily={theme.typography.fontFamily ?? "sans-serif"}
          height={48}
          icon={AddIcon}
          onPressed={() => setTaps((count) => count + 1)}
        />
      </div>
    </Column>
  );
}

/**
 * Passes no `onBackPressed`, so leaving the page is left wholly to the bar's own back handling,
 * unlike the detail page.
 */
function ProfilePage() {
  return (
    <Column>
      <StaticAppBarWidget
        title="Mi perfil"
        showBackButton
        centerTitle
        automaticallyImplyLeading
        titleLeftMargin={0}
      />
      <main style={{ flex: 1, overflowY: "auto" }}>
        <p style={{ margin: 16 }}>Datos del perfil</p>
      </main>
    </Column>
  );
}

/**
 * The body is a separate component so that its `useResponsive` call runs beneath the frame. Called
 * here, the hook would run above it.
 */
function DetailPage() {
  return (
    <PortraitFrame background="#FFFFFF">
      <DetailBody />
    </PortraitFrame>
  );
}

/**
 * `notice` joins two parts of the bar: the body builder shows the paragraph while it is true, and
 * the back handler reads it to choose between closing and leaving.
 */
function DetailBody() {
  const screen = useResponsive();
  const [notice, setNotice] = useState(true);
  return (
    <ExpandableAppBarWidget
      title="Cafetería Central"
      showBackButton
      centerTitle={false}
      automaticallyImplyLeading
      expandedHeight={screen.sh(0.35)}
      actions={[
        <AppBarAction key="share" imageIconData={ShareIcon} ariaLabel="Compartir" onPressed={() => {}} />,
      ]}
      // Like the detail pages: the back first closes the notice over the page, then leaves.
      onBackPressed={(context) => {
        // The first back finds `notice` true and only clears it, which renders the page without
        // the paragraph and with a new handler. The second finds it false and pops the route. The
        // mounted check keeps a late press from popping a route when this page has already gone.
        if (notice) setNotice(false);
        else if (context.mounted()) context.router.pop();
      }}
      headerBuilder={() => (
        <div
          data-testid="detail-header"
          style={{
            height: "100%",
            background: "linear-gradient(160deg, #C9C4FB, #6C63FF)",
            display: "flex",
            alignItems: "flex-end",
          }}
        >
          <p style={{ margin: 16, color: "#FFFFFF", fontWeight: 600, textShadow: "0 1px 2px #000" }}>
            Cafetería Central, abierta
          </p>
        </div>
      )}
      bodyBuilder={() => (
        <main>
          {notice && <p style={{ margin: "8px 16px", fontWeight: 600 }}>Aviso del patrocinador</p>}
          <Lines prefix="Producto" count={40} />
        </main>
      )}
    />
  );
}

/**
 * There is no bar here: the back button belongs to the header, which scrolls with the content.
 * With `border-box` the 12px paddings above and below count within the 100% height; without it the
 * box would be 24px taller than its parent.
 */
function AccountPage() {
  return (
    <PortraitFrame>
      <main style={{ height: "100%", overflowY: "auto", padding: "12px 16px", boxSizing: "border-box" }}>
        <AppHeaderWidget
          title="Registrar"
          headline="Información del perfil"
          description="Especifique el código de verificación recibido y los datos asociados al perfil"
          showBackButton
        />
      </main>
    </PortraitFrame>
  );
}

/**
 * The view is passed as a function, so a page's element is made when the function is called and
 * not while this module loads.
 */
const page = (name: string, view: () => ReactNode) => new PageDefinition(name, view);
/**
 * Built once outside React, so repeated renders, strict mode's included, share one stack. The
 * paths must match the strings the start page pushes; "/chrome" is the entry marked as initial.
 */
const router = new StackRouter({
  routes: [
    new RouteEntry({ path: "/chrome", page: page("StartRoute", () => <StartPage />), initial: true }),
    new RouteEntry({ path: "/profile", page: page("ProfileRoute", () => <ProfilePage />) }),
    new RouteEntry({ path: "/detail", page: page("DetailRoute", () => <DetailPage />) }),
    new RouteEntry({ path: "/account", page: page("AccountRoute", () => <AccountPage />) }),
  ],
});

// Must come before the render below, so that a component asking for the theme manager finds it
// registered.
serviceLocator.registerLazySingleton(IThemeManagerToken, () => new ThemeManager());

// The cast only quiets the type checker: a host page without an element of id "root" makes
// `createRoot` throw.
createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <AppWidget router={router} history={new BrowserHistory()} />
  </StrictMode>,
);
