import { useEffect } from "react";
import { useViewActive } from "../../../platform/navigation/react/use_view_active";

/**
 * Names the browser tab after `title` while the calling page is the one shown; the title it found comes
 * back when the page is covered or leaves.
 */
export function useDocumentTitle(title: string): void {
  const active = useViewActive();
  useEffect(() => {
    if (!active || typeof document === "undefined") return undefined;
    const previous = document.title;
    document.title = title;
    return () => {
      // Another view may have named the tab since; its name stays.
      if (document.title === title) document.title = previous;
    };
  }, [active, title]);
}
