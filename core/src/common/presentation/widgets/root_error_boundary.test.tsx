/*
 * Renders the boundary around a child that throws and one that does not, then looks at both the
 * screen and the local crash reporter. The reporter is taken again before each test, because the
 * tests compare the exact number of reports: one after a failure, none after a normal render.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import type { LocalCrashReporter } from "../../../platform/hosted/local_crash_reporter";
import { RootErrorBoundary } from "./root_error_boundary";

/**
 * Throws while rendering, which an error boundary catches; an error thrown in an event handler
 * would pass it by.
 */
function Broken(): never {
  throw new Error("the page broke");
}

let crashes: LocalCrashReporter;

beforeEach(() => {
  crashes = HostedPlatform.useLocal().crashReporter;
  // React reports the caught error on the console too.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("RootErrorBoundary", () => {
  it("records a render error as fatal and shows an error view whose action reloads", async () => {
    const onReload = vi.fn();
    renderWithFoundation(
      <RootErrorBoundary onReload={onReload}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Lo sentimos, ha ocurrido un problema inesperado");
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0]).toMatchObject({ message: "the page broke", fatal: true });
    // The reason ends with React's component stack, which names the failing function. The stack
    // spans several lines, so the pattern uses [\s\S], as a dot would stop at the first line
    // break.
    expect(crashes.reports[0]?.reason).toMatch(/^framework, in:[\s\S]*Broken/);

    await userEvent.click(screen.getByRole("button", { name: "Recargar" }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it("shows its words even where no text bundle is loaded", () => {
    // With a null locale the view falls back to its constant Spanish texts, so the button is still
    // found by its Spanish name.
    renderWithFoundation(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
      { locale: null },
    );
    expect(screen.getByRole("button", { name: "Recargar" })).toBeInTheDocument();
  });

  it("draws its children while they render", () => {
    renderWithFoundation(
      <RootErrorBoundary>
        <p>fine</p>
      </RootErrorBoundary>,
    );
    expect(screen.getByText("fine")).toBeInTheDocument();
    expect(crashes.reports).toEqual([]);
  });
});
