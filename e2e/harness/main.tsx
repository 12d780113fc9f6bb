/*
 * Mounts the harness pages in a bare RouterRoot; the router and the history are created once at
 * module level, outside React, so repeated renders and effects work on the same two objects.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { RouterRoot } from "../../core/src/platform/navigation/react/router_root";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { harnessRoutes } from "./harness_pages";

// Strict mode on purpose: the navigator must survive effects run twice.
const router = new StackRouter({ routes: harnessRoutes() });
const history = new BrowserHistory();

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <RouterRoot router={router} history={history} />
  </StrictMode>,
);
