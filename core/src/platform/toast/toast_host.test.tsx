/*
 * Follows one toaster through its host's life: no host, a host whose view is loading, a loaded
 * view, and a host that has left.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NotistackToaster } from "./notistack_toaster";
import { ToastHost } from "./toast_host";

describe("ToastHost", () => {
  it("draws the toasts shown from anywhere while it is mounted, and drops them once it is gone", async () => {
    const toaster = new NotistackToaster();
    expect(toaster.show("antes", 5000)).toBe(false);
    const view = render(<ToastHost toaster={toaster} />);
    // The first toasts wait for the host's view to load, in order.
    act(() => void toaster.show("Hecho", 5000));
    act(() => void toaster.show("Y esto", 5000));
    // The view is imported on demand, so only this lookup has to wait; later toasts go straight to
    // notistack.
    expect(await screen.findByText("Hecho")).toBeInTheDocument();
    expect(screen.getByText("Y esto")).toBeInTheDocument();
    act(() => void toaster.show("Luego", 5000));
    expect(screen.getByText("Luego")).toBeInTheDocument();
    expect(screen.queryByText("antes")).toBeNull();
    view.unmount();
    // Unmounting ran both cleanups, leaving neither an enqueue nor a loader.
    expect(toaster.show("después", 5000)).toBe(false);
  });
});
