import { CoreLocalization } from "../../../l10n/core_localization";
import type { LocalizationsHolder } from "../../platform/l10n/localizations";
import type { ViewContext } from "../../platform/navigation/react/view_context";
import { ContextService } from "../services/context_service";

function holdsLocalizations(context: object): context is LocalizationsHolder {
  return "localizations" in context;
}

/**
 * The core texts for a helper given a view context: the context's own bundle when it carries one (the
 * root context does), else the bundle of the root view, which every view of the app shares; empty texts
 * where there is neither.
 */
export function coreTextsOf(context: ViewContext | LocalizationsHolder | undefined): CoreLocalization {
  const own = context !== undefined && holdsLocalizations(context) ? CoreLocalization.of(context) : undefined;
  return own ?? CoreLocalization.textsOf(ContextService.navigatorKey.currentContext);
}
