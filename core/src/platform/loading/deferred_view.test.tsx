/*
 * Checks a view whose code arrives later, with a mocked load function that counts the fetches. The
 * tests cover the empty first render, the sharing of one fetch between showings, and loading ahead
 * of time.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferredView } from "./deferred_view";

const Greeting = ({ name }: { readonly name: string }) => <p>hola {name}</p>;

describe("deferredView", () => {
  it("draws nothing until the code is there, then the view; fetched once for every showing", async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const View = deferredView(load);
    const first = render(<View name="ana" />);
    expect(first.container).toBeEmptyDOMElement();
    expect(await screen.findByText("hola ana")).toBeInTheDocument();
    // This is a second, separate mount, so the component must come from what the deferred view
    // shares, not from the first mount's state.
    render(<View name="eva" />);
    // Loaded: drawn in the first render, without waiting.
    expect(screen.getByText("hola eva")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws a preloaded view at once, and fetches again after a failure", async () => {
    // Only the first call fails; the second preload therefore proves that the failed promise was
    // not kept.
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(Greeting);
    const View = deferredView(load);
    await expect(View.preload()).rejects.toThrow("offline");
    await View.preload();
    render(<View name="ana" />);
    expect(screen.getByText("hola ana")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
