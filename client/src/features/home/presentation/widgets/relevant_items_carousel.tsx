import type { ReactNode } from "react";

export interface RelevantItemsCarouselProps {
  /** The section's icon, made by the caller. */
  readonly icon: ReactNode;
  readonly title: string;
  /** The tiles, in order. */
  readonly items: readonly ReactNode[];
}

// Interim form until the framed section lands.
export function RelevantItemsCarousel({ icon, title, items }: RelevantItemsCarouselProps) {
  return (
    <section>
      {icon}
      <h2>{title}</h2>
      <div style={{ display: "flex", overflowX: "auto" }}>{items}</div>
    </section>
  );
}
