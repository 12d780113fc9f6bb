/*
 * Runs `showStartUpFailure` on a detached element and checks both of its outputs: the notice that
 * replaces the launch content, and the error handed to the console and the local crash reporter.
 */
import { getByRole } from "@testing-library/dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostedPlatform } from "../../../../../core/src/platform/hosted/hosted_platform";
import { showStartUpFailure } from "./start_up_failure_view";

describe("showStartUpFailure", () => {
  afterEach(() => vi.restoreAllMocks());

  it("shows the app's notice and reload action in its font, and hands the reason to the console and crash reporter", () => {
    // Set up before the call, so that the report lands in the `crashes` that is read below.
    const crashes = HostedPlatform.useLocal();
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const root = document.createElement("div");
    root.innerHTML = '<div class="launch">launching</div>';
    const reload = vi.fn();
    const reason = new Error('The environment settings "x.json" is not valid JSON');
    showStartUpFailure(root, reason, reload);

    const alert = getByRole(root, "alert");
    // The notice and the button label join without a space because text content ignores element
    // borders; the anchors rule out any further text.
    expect(alert).toHaveTextContent(/^Lo sentimos, ha ocurrido un problema inesperadoRecargar$/);
    expect(alert.style.fontFamily).toContain("Poppins");
    expect(root).not.toHaveTextContent("launching");
    expect(consoleError).toHaveBeenCalledWith(reason);
    expect(crashes.crashReporter.reports).toEqual([
      expect.objectContaining({ message: reason.message, reason: "start-up" }),
    ]);
    getByRole(root, "button", { name: "Recargar" }).click();
    expect(reload).toHaveBeenCalledOnce();
  });
});
