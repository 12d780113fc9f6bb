/*
 * Drives the dialogs, sheets, toasts and sharing through a rendered root, and reads the outcome
 * from the DOM, the router's entries and the in-memory device and analytics services. A test opens
 * a modal inside act and keeps the promise in a variable, because it completes only after a later
 * click, back request or route change. The helpers below look inside the dialog that is showing,
 * and settle() lets a close finish before the test checks that the dialog has gone.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithRoot, otherProbeRoute } from "../../../test_support/render_with_root";
import { HostedPlatform } from "../../platform/hosted/hosted_platform";
import type { LocalAnalytics } from "../../platform/hosted/local_analytics";
import { ShareResultStatus } from "../../platform/share/share_sheet";
import { coreImageAssetUrl } from "../presentation/widgets/core_image_assets";
import { CustomTextButtonWidget } from "../presentation/widgets/custom_text_button_widget";
import { useOverlayControl } from "../presentation/widgets/overlay_control";
import { ActionContainer } from "./action_container";
import { DeviceServices, type MemoryDeviceServices } from "./device_services";
import { WidgetUtils } from "./widget_utils";

let device: MemoryDeviceServices;
let analytics: LocalAnalytics;

// Runs before each test, so a test can set the next share result and read the recorded toasts and
// events through these two variables.
beforeEach(() => {
  device = DeviceServices.useMemory();
  analytics = HostedPlatform.useLocal().analytics;
});

afterEach(() => {
  DeviceServices.reset();
});

/**
 * getByRole throws unless it finds exactly one match, so tests that open two dialogs look them up
 * by name.
 */
function dialog(): HTMLElement {
  return screen.getByRole("dialog");
}

/** The dialog's own picture (not the close button's). */
function contentIcon(): HTMLImageElement | undefined {
  return [...dialog().querySelectorAll("img")].find((image) => image.closest("button") === null);
}

/**
 * Gives null instead of throwing, so tests can also assert that there is no close button. The name
 * is the Spanish label, so this finds the button only under Spanish texts.
 */
function closeButton(): HTMLElement | null {
  return within(dialog()).queryByRole("button", { name: "Cerrar" });
}

/** Settles what a click or a close started (the result promise, the exit transition). */
async function settle(): Promise<void> {
  // The zero timer fires after the promise callbacks already queued, and act applies the React
  // updates they cause before it returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("WidgetUtils.showCustomAlertDialog", () => {
  it("shows the icon, title, message and close button, refuses back, and completes when closed", async () => {
    const { router, viewContext } = renderWithRoot();
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept and not awaited here: it completes only when the dialog closes, so
      // waiting for it now would hang the test.
      result = WidgetUtils.showCustomAlertDialog(viewContext(), {
        contentIconPath: "assets/images/info.svg",
        contentIconPackage: "orvanta_core",
        contentTitle: "Información",
        contentMessage: "Algo pasó",
      });
    });
    expect(screen.getByRole("dialog", { name: "Información" })).toBeInTheDocument();
    expect(within(dialog()).getByText("Algo pasó")).toBeInTheDocument();
    expect(contentIcon()?.getAttribute("src")).toBe(coreImageAssetUrl("assets/images/info.svg"));
    expect(contentIcon()).toHaveStyle({ width: "95px", height: "95px" });

    // The dialog is opened with closeOnBack false, so the back request must leave it in place. The
    // void drops the return value, so act is not handed a promise and stays synchronous.
    act(() => void router.maybePop());
    expect(dialog()).toBeInTheDocument();

    await userEvent.click(closeButton()!);
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // An icon needs both a path and a package; each row leaves one of them empty or absent.
  it.each([
    ["the path is empty", "", "orvanta_core"],
    ["the package is empty", "assets/images/info.svg", ""],
    ["there is no package", "assets/images/info.svg", undefined],
  ])("hides the icon when %s, and leaves out an empty title and message", (_, path, packageName) => {
    const { viewContext } = renderWithRoot();
    act(() => {
      void WidgetUtils.showCustomAlertDialog(viewContext(), {
        contentIconPath: path,
        contentIconPackage: packageName,
        contentTitle: "",
        contentMessage: "Solo el mensaje",
      });
    });
    expect(contentIcon()).toBeUndefined();
    expect(closeButton()).toBeInTheDocument();
    // The pattern is anchored at both ends, so any other text in the dialog, such as a leftover
    // title, would fail it.
    expect(dialog()).toHaveTextContent(/^Solo el mensaje$/);
  });

  it("makes one button per action with a text or a ready button, keeping the margin of all but the last entry", async () => {
    // With a height of 1000, the margin of 0.01 of the screen comes to 10px.
    const { viewContext } = renderWithRoot({ size: { width: 430, height: 1000 } });
    let result: Promise<unknown> | undefined;
    const onReady = vi.fn();
    act(() => {
      result = WidgetUtils.showCustomAlertDialog(viewContext(), {
        actions: [
          new ActionContainer({ acceptText: "Aceptar", onPressed: (control) => control.close("accepted") }),
          new ActionContainer({
            acceptText: "ignored",
            button: <CustomTextButtonWidget text="Lista" onPressed={onReady} />,
          }),
          new ActionContainer({}),
        ],
      });
    });
    const buttons = within(dialog()).getAllByRole("button");
    // The empty first text is the close button, which holds only a picture. The second action
    // shows its ready button and ignores its acceptText, and the third, with neither, makes no
    // button.
    expect(buttons.map((button) => button.textContent)).toEqual(["", "Aceptar", "Lista"]);
    // 0.01 of the screen height under every button but the one of the last entry, which made none.
    const wrappers = buttons.slice(1).map((button) => button.parentElement!.parentElement!);
    for (const wrapper of wrappers) expect(wrapper).toHaveStyle({ marginBottom: "10px" });

    // The ready button runs only its own handler and leaves the dialog open, so the other action
    // can still be clicked afterwards and complete the result.
    await userEvent.click(within(dialog()).getByRole("button", { name: "Lista" }));
    expect(onReady).toHaveBeenCalledTimes(1);
    await userEvent.click(within(dialog()).getByRole("button", { name: "Aceptar" }));
    await expect(result).resolves.toBe("accepted");
  });

  it("runs the close action in place of closing, and without a close button moves the content down", async () => {
    const { viewContext } = renderWithRoot({ size: { width: 430, height: 1000 } });
    const closeAction = vi.fn();
    act(() => void WidgetUtils.showCustomAlertDialog(viewContext(), { contentTitle: "T", closeAction }));
    // The mock closes nothing, so the dialog still being there shows that the button hands the
    // closing over to closeAction.
    await userEvent.click(closeButton()!);
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeInTheDocument();

    act(
      () =>
        void WidgetUtils.showCustomAlertDialog(viewContext(), { contentTitle: "U", showCloseAction: false }),
    );
    // The first dialog was never closed, so the new one is looked up by its own title.
    const second = screen.getByRole("dialog", { name: "U" });
    expect(within(second).queryByRole("button")).toBeNull();
    expect(within(second).getByText("U").parentElement!.parentElement).toHaveStyle({ marginTop: "20px" });
  });

  it("shows nothing and completes with none on a context that is gone", async () => {
    const { router, viewContext } = renderWithRoot();
    const gone = viewContext();
    // Replacing the route unmounts the view whose context was taken above, which makes openModalOn
    // return before it reaches the router.
    act(() => void router.replace(otherProbeRoute));
    expect(gone.mounted()).toBe(false);
    // The open methods give undefined for such a context, and the show methods turn that into an
    // already completed promise, so callers can await them in either case.
    await expect(WidgetUtils.showCustomAlertDialog(gone, { contentTitle: "T" })).resolves.toBeUndefined();
    await expect(WidgetUtils.showRoundedBottomSheet(gone, <p>sheet</p>)).resolves.toBeUndefined();
    expect(WidgetUtils.openCustomAlertDialog(gone)).toBeUndefined();
    // The one entry is the page that replaced the first; no modal was added to the stack.
    expect(router.items).toHaveLength(1);
  });

  it("closes a dialog when the view that opened it leaves, but not one opened on the root", async () => {
    const { router, viewContext, rootContext } = renderWithRoot();
    let fromView: Promise<unknown> | undefined;
    act(() => {
      fromView = WidgetUtils.showCustomAlertDialog(viewContext(), { contentTitle: "Vista" });
      void WidgetUtils.showCustomAlertDialog(rootContext(), { contentTitle: "Raíz" });
    });
    // The first dialog belongs to the view that leaves here, so it closes and its result completes
    // with none. The second hangs on the root's context, which outlives the page.
    act(() => void router.replace(otherProbeRoute));
    await expect(fromView).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByRole("dialog", { name: "Vista" })).toBeNull();
    expect(screen.getByRole("dialog", { name: "Raíz" })).toBeInTheDocument();
  });
});

describe("the ready-made dialogs", () => {
  // The fallback uses ??, so only a missing text becomes the retry text; an empty one is passed on
  // and makes no button. The empty first entry in each list is the close button.
  it.each([
    ["the retry text when no text is given", undefined, ["", "Reintentar"]],
    ["the given text", "Volver a intentar", ["", "Volver a intentar"]],
    ["only the close button for an empty text", "", [""]],
  ])("the connection dialog shows %s", async (_, acceptText, buttonTexts) => {
    const { rootContext } = renderWithRoot();
    const onRetry = vi.fn();
    act(() => void WidgetUtils.showConnectionErrorDialog(onRetry, undefined, rootContext(), { acceptText }));
    expect(screen.getByRole("dialog", { name: "Información" })).toBeInTheDocument();
    expect(within(dialog()).getByText("Por favor, revise su conexión a internet")).toBeInTheDocument();
    const buttons = within(dialog()).getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual(buttonTexts);
    // The empty-text row has no second button, so there is no retry to press.
    if (buttons[1] !== undefined) {
      await userEvent.click(buttons[1]);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it("the unexpected-error dialog gives its retry the dialog to close, in English where the root is", async () => {
    // The dialog takes its texts from the context it is given, so the root's locale decides both
    // the message and the retry label.
    const { rootContext } = renderWithRoot({ locale: "en" });
    let result: Promise<unknown> | undefined;
    act(() => {
      result = WidgetUtils.showUnexpectedErrorDialog(
        (control) => control.close(true),
        undefined,
        rootContext(),
      );
    });
    expect(within(dialog()).getByText("Sorry, an unexpected problem has occurred")).toBeInTheDocument();
    // The retry handler receives the dialog's control and closes it with true, which becomes the
    // value of the promise.
    await userEvent.click(within(dialog()).getByRole("button", { name: "Retry" }));
    await expect(result).resolves.toBe(true);
  });

  it("the success dialog has no close button and a smaller icon", () => {
    const { viewContext } = renderWithRoot({ size: { width: 430, height: 1000 } });
    act(() => void WidgetUtils.showSuccessAlertDialog(viewContext(), "Listo", "Contraseña cambiada", []));
    expect(closeButton()).toBeNull();
    expect(contentIcon()?.getAttribute("src")).toBe(coreImageAssetUrl("assets/images/success.svg"));
    // At a width of 430, w(70) comes to 70px, and 0.018 of the height of 1000 is 18px.
    expect(contentIcon()).toHaveStyle({ width: "70px", marginBottom: "18px" });
  });
});

describe("WidgetUtils.showRoundedBottomSheet", () => {
  // Takes its control from the surrounding sheet through the hook, so the content needs no prop to
  // close the sheet with a value.
  function SheetBody() {
    const sheet = useOverlayControl();
    return (
      <button type="button" onClick={() => sheet.close("picked")}>
        pick
      </button>
    );
  }

  it("completes with the value its content closes it with", async () => {
    const { viewContext } = renderWithRoot();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = WidgetUtils.showRoundedBottomSheet(viewContext(), <SheetBody />);
    });
    const body = screen.getByRole("button", { name: "pick" });
    // A radius of 40 design units on a phone: 20 above and 32 at the sides.
    expect(body.parentElement).toHaveStyle({ paddingTop: "20px" });
    await userEvent.click(body);
    await expect(result).resolves.toBe("picked");
  });

  it("closes with none on back", async () => {
    const { router, viewContext } = renderWithRoot();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = WidgetUtils.showRoundedBottomSheet(viewContext(), <SheetBody />);
    });
    // The sheet is opened with closeOnBack true, unlike the alert dialog, so the same back request
    // removes it and leaves only the page in the stack.
    act(() => void router.maybePop());
    await expect(result).resolves.toBeUndefined();
    expect(router.items).toHaveLength(1);
  });
});

describe("toasts and sharing", () => {
  it("shows a toast for five seconds", () => {
    // A toast needs no view context, so nothing is rendered; the memory toaster records the text
    // and the duration.
    WidgetUtils.showToast("Hecho");
    expect(device.toaster.shown).toEqual([{ text: "Hecho", durationMs: 5000 }]);
  });

  it("shares the text and logs the share with its status", async () => {
    const { viewContext } = renderWithRoot();
    device.shareSheet.result = { status: ShareResultStatus.dismissed, raw: "", copiedToClipboard: false };
    await WidgetUtils.shareMessage("product", viewContext(), "12", "Mira esto");
    expect(device.shareSheet.shared).toEqual(["Mira esto"]);
    // Nothing went to the clipboard, so there is no toast, yet the dismissed share is still logged
    // below.
    expect(device.toaster.shown).toEqual([]);
    // The method comes from the empty raw result and share_status from the status's name.
    // shareMessage does not pass current_app; it is added further down the logging path.
    expect(analytics.events).toEqual([
      {
        name: "share",
        parameters: {
          content_type: "product",
          item_id: "12",
          method: "",
          share_status: "dismissed",
          current_app: "client",
        },
      },
    ]);
  });

  it("asks for the share sheet before it waits, and says so when the text went to the clipboard", async () => {
    const { viewContext } = renderWithRoot();
    device.shareSheet.result = { status: ShareResultStatus.unavailable, raw: "", copiedToClipboard: true };
    const sharing = WidgetUtils.shareMessage("event", viewContext(), "3", "Un evento");
    // Checked before the promise is awaited: browsers open the share sheet only in response to a
    // user's gesture, so shareMessage must call share() synchronously. An await ahead of that call
    // would leave this list empty here.
    expect(device.shareSheet.shared).toEqual(["Un evento"]);
    await sharing;
    expect(device.toaster.texts).toEqual(["Texto copiado al portapapeles"]);
    // The share is logged even where no sheet was available, with that status.
    expect(analytics.events[0]?.parameters.share_status).toBe("unavailable");
  });
});

describe("WidgetUtils.getHighestSafeScreenHeight", () => {
  it("is the window height less the status area", async () => {
    const { MemoryAppWindow } = await import("../../platform/system/memory_app_window");
    DeviceServices.use({ appWindow: new MemoryAppWindow(800, 24) });
    // 800 of window height less 24 of status area is 776.
    expect(WidgetUtils.getHighestSafeScreenHeight()).toBe(776);
  });
});
