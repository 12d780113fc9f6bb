import { useCallback, useEffect, useRef, useState } from "react";
import type { WindowSize } from "./window_size";

/**
 * The size of the element given the returned ref, followed as it changes; undefined until it is laid
 * out, and where the browser cannot observe sizes.
 */
export function useElementSize<E extends HTMLElement>(): [
  WindowSize | undefined,
  (element: E | null) => void,
] {
  const [size, setSize] = useState<WindowSize>();
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: E | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    observer.current = new ResizeObserver(measure);
    observer.current.observe(element);
    measure();
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return [size, ref];
}
