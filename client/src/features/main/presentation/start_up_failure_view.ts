import { CoreLocalizationEs } from "../../../../../core/l10n/core_localization_es";

/**
 * What shows when the app cannot start (its settings cannot be read, a shipped certificate is broken...):
 * the launch logo stays, with a notice, the reason for whoever runs the deployment, and a reload action.
 * Built without the view framework, which is not running at that point.
 */
export function showStartUpFailure(
  root: HTMLElement,
  error: unknown,
  reload = () => location.reload(),
): void {
  const texts = new CoreLocalizationEs();
  const view = document.createElement("div");
  view.className = "launch";
  view.setAttribute("role", "alert");
  view.dataset.startUpFailure = "";

  const logo = document.createElement("img");
  logo.src = "/assets/images/orvanta.svg";
  logo.alt = "Orvanta";

  const notice = document.createElement("p");
  notice.textContent = texts.unexpectedProblem;
  notice.style.cssText = "margin:0;font-size:18px;font-weight:600";

  const reason = document.createElement("p");
  reason.textContent = error instanceof Error ? error.message : String(error);
  reason.style.cssText = "margin:0;font-size:13px;color:#E9F1FF;max-width:36em;overflow-wrap:anywhere";

  const button = document.createElement("button");
  button.type = "button";
  button.textContent = texts.reload;
  button.style.cssText =
    "padding:12px 32px;border:0;border-radius:12px;background:#FFFFFF;color:#002055;font-size:16px;cursor:pointer";
  button.addEventListener("click", () => reload());

  view.append(logo, notice, reason, button);
  root.replaceChildren(view);
}
