import { useContext, type ReactNode } from "react";
import { CubitScopeContext, type CubitScope } from "./cubit_provider";

/** The providers above the calling view, to hand to a view drawn elsewhere (a modal's layer). */
export function useCubitScope(): CubitScope | undefined {
  return useContext(CubitScopeContext);
}

/**
 * Offers the views below the providers of another place in the tree: a modal is drawn in its own layer,
 * outside the page that opened it, yet shows the page's holders. The holders stay that page's: they are
 * neither made nor closed here.
 */
export function CubitScopeBridge({
  scope,
  children,
}: {
  readonly scope: CubitScope | undefined;
  readonly children?: ReactNode;
}) {
  return <CubitScopeContext value={scope}>{children}</CubitScopeContext>;
}
