import { useContext } from "react";
import type { StackRouter } from "../stack/stack_router";
import { RouterContext } from "./navigation_contexts";

/** The nearest stack router (tabs routers are not stack routers). */
export function useRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error("useRouter is used outside a RouterRoot");
  return router;
}
