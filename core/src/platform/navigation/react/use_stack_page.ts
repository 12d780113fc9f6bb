import { useContext } from "react";
import type { StackPage } from "../stack/stack_page";
import { PageContext } from "./navigation_contexts";

/** The stack page the calling view belongs to. */
export function useStackPage(): StackPage {
  const page = useContext(PageContext);
  if (!page) throw new Error("useStackPage is used outside a page of the router");
  return page;
}
