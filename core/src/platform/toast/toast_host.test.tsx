import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NotistackToaster } from "./notistack_toaster";
import { ToastHost } from "./toast_host";

describe("ToastHost", () => {
  it("draws the toasts shown from anywhere while it is mounted, and drops them once it is gone", () => {
    const toaster = new NotistackToaster();
    expect(toaster.show("antes", 5000)).toBe(false);
    const view = render(<ToastHost toaster={toaster} />);
    act(() => void toaster.show("Hecho", 5000));
    expect(screen.getByText("Hecho")).toBeInTheDocument();
    expect(screen.queryByText("antes")).toBeNull();
    view.unmount();
    expect(toaster.show("después", 5000)).toBe(false);
  });
});
