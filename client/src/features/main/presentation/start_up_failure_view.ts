import { CoreLocalizationEs } from "../../../../../core/l10n/core_localization_es";
import { poppinsFontFamily } from "../../../../../core/src/common/presentation/theme/poppins_font";
import { HostedPlatform } from "../../../../../core/src/platform/hosted/hosted_platform";

/**
 * What shows when the app cannot start (its settings cannot be read, a shipped certificate is broken...):
 * the launch logo stays, with the app's notice and a reload action, in the app's texts and font. The
 * reason is for whoever runs the deployment: it goes to the console and the crash reporter (the silent
 * stand-in keeps it when start-up failed before the reporter was set up). Built without the view
 * framework, which is not running at that point.
 */
export function showStartUpFailure(
  root: HTMLElement,
  error: unknown,
  reload = () => location.reload(),
): void {
  console.error(error);
  void HostedPlatform.recordError(error, { reason: "start-up" });
  // The text bundles are not set up yet: the app's language is Spanish.
  const texts = new CoreLocalizationEs();
  const view = document.createElement("div");
  view.className = "launch";
  view.setAttribute("role", "alert");
  view.dataset.startUpFailure = "";
  view.style.fontFamily = poppinsFontFamily;

  const logo = document.createElement("img");
  logo.src = "/assets/images/orvanta.svg";
  logo.alt = "Orvanta";

  const notice = document.createElement("p");
  notice.textContent = texts.unexpectedProblem;
  notice.style.cssText = "margin:0;font-size:18px;font-weight:600";

  const button = document.createElement("button");
  button.type = "button";
  button.textContent = texts.reload;
  button.style.cssText =
    "padding:12px 32px;border:0;border-radius:12px;background:#FFFFFF;color:#002055;font-size:16px;cursor:pointer;font-family:inherit";
  button.addEventListener("click", () => reload());

  view.append(logo, notice, button);
  root.replaceChildren(view);
}
