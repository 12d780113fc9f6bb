/*
 * Checks the two independent choices of the container, its child and its separator, by looking at
 * the column's child elements and at the separator role.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { ContainerWithSeparatorWidget } from "./container_with_separator_widget";

describe("ContainerWithSeparatorWidget", () => {
  it("shows only the divider without a child", () => {
    const { container } = renderWithFoundation(<ContainerWithSeparatorWidget showSeparator />);
    const column = container.firstElementChild;
    // A missing child must add no empty element, so the divider is the only one counted.
    expect(column?.children).toHaveLength(1);
    expect(screen.getByRole("separator")).toHaveStyle({ borderColor: "#868D95" });
  });

  it("shows its child with the divider under it, or alone", () => {
    const { rerender, container } = renderWithFoundation(
      <ContainerWithSeparatorWidget showSeparator child={<span>Precio</span>} />,
    );
    // Being the last element proves the divider is under the child, not merely present. The column
    // has to be the container's first element for this to hold.
    expect(container.firstElementChild?.lastElementChild).toBe(screen.getByRole("separator"));
    rerender(<ContainerWithSeparatorWidget showSeparator={false} child={<span>Precio</span>} />);
    expect(screen.getByText("Precio")).toBeInTheDocument();
    expect(screen.queryByRole("separator")).toBeNull();
  });
});
