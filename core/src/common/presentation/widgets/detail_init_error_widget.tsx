import { InitErrorWidget, type InitErrorWidgetProps } from "./init_error_widget";

/** A detail page's failed first load: the retry view, with a way to the home route. */
export function DetailInitErrorWidget(props: InitErrorWidgetProps) {
  // Interim form: the retry view alone, until the way home lands.
  return <InitErrorWidget {...props} />;
}
