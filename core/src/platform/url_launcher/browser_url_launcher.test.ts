/*
 * Checks which addresses leave the app and by which way, a new tab or the location. The launcher
 * takes its window as an argument, so a fake one records both ways and no global is replaced.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserUrlLauncher, type LauncherWindow } from "./browser_url_launcher";
import { UrlLaunchError } from "./url_launcher";

/**
 * Passing null stands for a browser that opened no tab; the default applies only to undefined, so
 * null gets through.
 */
function fakeWindow(opened: { opener: unknown } | null = { opener: "the app" }) {
  const target = {
    open: vi.fn<LauncherWindow["open"]>(() => opened),
    location: { assign: vi.fn<(url: string) => void>() },
  };
  return { target, launcher: new BrowserUrlLauncher(target) };
}

describe("BrowserUrlLauncher", () => {
  it("opens a web page in a new tab and cuts the tab's link back to the app", async () => {
    const tab = { opener: "the app" as unknown };
    const { target, launcher } = fakeWindow(tab);
    await launcher.launch("https://example.com/a b");
    // The launcher hands over the parsed href, hence the space as %20.
    expect(target.open).toHaveBeenCalledWith("https://example.com/a%20b", "_blank");
    expect(tab.opener).toBeNull();
    expect(target.location.assign).not.toHaveBeenCalled();
  });

  it("fails when the browser opened no tab", async () => {
    const { launcher } = fakeWindow(null);
    await expect(launcher.launch("https://example.com")).rejects.toBeInstanceOf(UrlLaunchError);
  });

  it.each(["tel:+5355551234", "whatsapp://send?phone=53&text=hi"])("hands %s to its app", async (url) => {
    const { target, launcher } = fakeWindow();
    await expect(launcher.canLaunch(url)).resolves.toBe(true);
    await launcher.launch(url);
    expect(target.location.assign).toHaveBeenCalledWith(url);
    expect(target.open).not.toHaveBeenCalled();
  });

  it.each([
    "javascript:alert(1)",
    "data:text/html,x",
    "not an address",
    "intent://scan/#Intent;scheme=zxing;end",
    "sms:+5355551234",
    "chrome://settings",
    "mailto:a@example.com",
    "market://details?id=orvanta",
    "whatsapp://chat?phone=53",
    "tel:",
    "https:",
  ])("never opens %s", async (url) => {
    const { target, launcher } = fakeWindow();
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launch(url)).rejects.toBeInstanceOf(UrlLaunchError);
    expect(target.open).not.toHaveBeenCalled();
    expect(target.location.assign).not.toHaveBeenCalled();
  });
});
