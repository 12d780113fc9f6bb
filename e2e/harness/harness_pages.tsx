/*
 * Pages and routes that put a stack navigator through its moves: pushes that return results,
 * sheets and alerts, an intercepted back, and a dashboard with two nested tabs. The components
 * refer to route constants declared further down; this works because they read them only when
 * rendered or clicked, after the module has finished loading. Those constants and the table from
 * harnessRoutes share the same PageDefinition objects, so a pushed route and its path entry refer
 * to one page. Outcomes are written on the screen, as text under test ids on the home and guarded
 * pages.
 */
import {
  AppBar,
  BottomNavigation,
  BottomNavigationAction,
  Box,
  Button,
  Stack,
  Toolbar,
  Typography,
} from "@mui/material";
import { useState, type ReactNode } from "react";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { PageRoute } from "../../core/src/platform/navigation/route/page_route";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { TabsOutlet } from "../../core/src/platform/navigation/react/tabs_outlet";
import { useBackHandler } from "../../core/src/platform/navigation/react/use_back_handler";
import { useRouter } from "../../core/src/platform/navigation/react/use_router";
import { useTabsRouter } from "../../core/src/platform/navigation/react/use_tabs_router";
import { useViewContext } from "../../core/src/platform/navigation/react/use_view_context";
import { showAlert, showSheet } from "./harness_modals";

function PageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ minHeight: "100%", bgcolor: "background.paper" }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" variant="h6">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={1} sx={{ p: 2, alignItems: "flex-start" }}>
        {children}
      </Stack>
    </Box>
  );
}

/**
 * Hub of the harness: its handlers start a navigation or open a modal, and those that wait for an
 * outcome print it through show.
 */
function HomePage() {
  const router = useRouter();
  const view = useViewContext();
  const [result, setResult] = useState("");
  // The text arrives after an await, and replaceAll may have removed the page by then, so the
  // state is set only while the view is still mounted.
  const show = (text: string) => {
    if (view.mounted()) setResult(text);
  };
  // The promise of push carries what the detail page hands to pop: the button on detail 7 gives
  // "detail result: picked 7". A null or undefined outcome is shown as "none".
  const openDetail = async () =>
    show(`detail result: ${(await router.push<string>(detailRoute(7))) ?? "none"}`);
  // "Choose" closes with a value, giving "sheet result: from sheet". The other two buttons leave
  // the sheet open, so the detail page or the alert is opened while the sheet is still there.
  const openSheet = async () => {
    const handle = showSheet<string>(router, (control) => (
      <Stack spacing={1} sx={{ alignItems: "flex-start" }}>
        <Typography>A sheet</Typography>
        <Button onClick={() => control.close("from sheet")}>Choose</Button>
        <Button onClick={() => void router.push(detailRoute(8))}>Open detail from sheet</Button>
        <Button onClick={() => openLogoutAlert()}>Open alert from sheet</Button>
      </Stack>
    ));
    show(`sheet result: ${(await handle.result) ?? "none"}`);
  };
  // Used by openSheet above, which is fine because the call happens on a click, once this constant
  // is set. The button never closes the alert through its control; it replaces the whole stack
  // with the login page instead.
  const openLogoutAlert = () =>
    showAlert(router, "Session expired", () => (
      <Button onClick={() => router.replaceAll([loginRoute])}>Log out</Button>
    ));
  const openAlert = async () => {
    const handle = showAlert<string>(router, "Information", (control) => (
      <Button onClick={() => control.close("ok")}>Close alert</Button>
    ));
    show(`alert result: ${(await handle.result) ?? "none"}`);
  };
  return (
    <PageFrame title="Home">
      <Button onClick={() => void openDetail()}>Open detail</Button>
      <Button onClick={() => void openSheet()}>Open sheet</Button>
      <Button onClick={() => void openAlert()}>Open alert</Button>
      <Button onClick={() => void router.push(guardedRoute)}>Open guarded</Button>
      <Button onClick={() => void router.push(dashboardRoute)}>Open dashboard</Button>
      <Button onClick={() => router.replaceAll([guardedRoute])}>Start over at guarded</Button>
      <Typography data-testid="result">{result}</Typography>
    </PageFrame>
  );
}

function DetailPage({ id }: { id: string }) {
  const router = useRouter();
  return (
    <PageFrame title={`Detail ${id}`}>
      <Button onClick={() => router.pop(`picked ${id}`)}>Pop with result</Button>
    </PageFrame>
  );
}

/**
 * The back handler only counts and does not navigate, so leaving is the job of the button, which
 * calls pop itself. The functional update keeps the count right even when the handler comes from
 * an earlier render.
 */
function GuardedPage() {
  const router = useRouter();
  const [backs, setBacks] = useState(0);
  useBackHandler(() => setBacks((count) => count + 1));
  return (
    <PageFrame title="Guarded">
      <Typography data-testid="backs">backs intercepted: {backs}</Typography>
      <Button onClick={() => router.pop()}>Leave</Button>
    </PageFrame>
  );
}

function LoginPage() {
  return (
    <PageFrame title="Login">
      <Typography>Signed out</Typography>
    </PageFrame>
  );
}

/**
 * Eighty rows of 48 pixels make at least 3840 pixels, enough to scroll on ordinary screens; the
 * last row reads "Feed item 79".
 */
function FeedTab() {
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: "none" }}>
      {Array.from({ length: 80 }, (_, index) => (
        <Box component="li" key={index} sx={{ height: 48, px: 2, borderBottom: 1, borderColor: "divider" }}>
          Feed item {index}
        </Box>
      ))}
    </Box>
  );
}

function EventsTab() {
  return <Typography sx={{ p: 2 }}>Events tab</Typography>;
}

function DashboardPage() {
  const router = useRouter();
  const tabs = useTabsRouter(dashboardTabs);
  // Back first returns to the first tab and leaves the dashboard only from there: on Events (index
  // 1) one back selects Feed (index 0), and the next one pops the page.
  useBackHandler(() => {
    if (tabs.activeIndex !== 0) tabs.setActiveIndex(0);
    else router.pop();
  });
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6">
            Dashboard
          </Typography>
        </Toolbar>
      </AppBar>
      <TabsOutlet tabs={tabs} />
      <BottomNavigation
        showLabels
        value={tabs.activeIndex}
        onChange={(_, index: number) => tabs.setActiveIndex(index)}
      >
        <BottomNavigationAction label="Feed" />
        <BottomNavigationAction label="Events" />
      </BottomNavigation>
    </Box>
  );
}

const homePage = new PageDefinition("HomeRoute", () => <HomePage />);
/**
 * detailRoute supplies the id as a number while the component takes a string, hence the
 * conversion.
 */
const detailPage = new PageDefinition("DetailRoute", (data) => (
  <DetailPage id={String(data.pathParams.id)} />
));
const guardedPage = new PageDefinition("GuardedRoute", () => <GuardedPage />);
const loginPage = new PageDefinition("LoginRoute", () => <LoginPage />);
const dashboardPage = new PageDefinition("DashboardRoute", () => <DashboardPage />);
const feedPage = new PageDefinition("FeedRoute", () => <FeedTab />);
const eventsPage = new PageDefinition("EventsRoute", () => <EventsTab />);

const detailRoute = (id: number) => new PageRoute(detailPage, { pathParams: { id } });
const guardedRoute = new PageRoute(guardedPage);
const loginRoute = new PageRoute(loginPage);
const dashboardRoute = new PageRoute(dashboardPage);
/**
 * The order must match the BottomNavigationAction elements, which carry no value of their own and
 * so report their position: 0 is Feed, 1 is Events. Being at module level, the same array goes to
 * useTabsRouter on every render.
 */
const dashboardTabs = [new PageRoute(feedPage), new PageRoute(eventsPage)];

/**
 * One top-level entry is marked initial, and so is one child of the dashboard. The child paths
 * have no leading slash, unlike the top-level ones.
 */
export function harnessRoutes(): RouteEntry[] {
  return [
    new RouteEntry({ path: "/home", page: homePage, initial: true }),
    new RouteEntry({ path: "/detail/:id", page: detailPage }),
    new RouteEntry({ path: "/guarded", page: guardedPage }),
    new RouteEntry({ path: "/login", page: loginPage }),
    new RouteEntry({
      path: "/dashboard",
      page: dashboardPage,
      children: [
        new RouteEntry({ path: "feed", page: feedPage, initial: true }),
        new RouteEntry({ path: "events", page: eventsPage }),
      ],
    }),
  ];
}
