import { useLayoutEffect, useState, useSyncExternalStore } from "react";
import type { PageRoute } from "../route/page_route";
import { TabsRouter } from "../tabs/tabs_router";
import { useRouter } from "./use_router";
import { useStackPage } from "./use_stack_page";

/**
 * Makes the tabs router of the calling page over its tab routes (children of the page's route entry) and
 * re-renders on each change of tab. The address bar follows the active tab. Show the tabs with
 * `TabsOutlet`.
 */
export function useTabsRouter(routes: readonly PageRoute<unknown>[]): TabsRouter {
  const page = useStackPage();
  const router = useRouter();
  const [tabs] = useState(() => new TabsRouter({ page, table: router.table, routes }));
  const version = useSyncExternalStore(tabs.subscribe, () => tabs.version);
  useLayoutEffect(() => tabs.setRoutes(routes));
  useLayoutEffect(() => page.setActiveChild(tabs.activeEntry), [page, tabs, version]);
  return tabs;
}
