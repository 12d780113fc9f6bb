import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import {
  ConnectionErrorState,
  ErrorState,
  type LoadableState,
  SuccessState,
  UnexpectedErrorState,
} from "../../../../common/presentation/state_management/loadable_state";
import { AppHeaderWidget } from "../../../../common/presentation/widgets/app_header_widget";
import { px } from "../../../../common/presentation/widgets/css_units";
import { PortraitFrame } from "../../../../common/presentation/widgets/portrait_frame";
import { StaticAppBarWidget } from "../../../../common/presentation/widgets/static_app_bar_widget";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { useCubitBuilderState } from "../../../../platform/state/use_cubit_builder_state";
import { useCubitListener } from "../../../../platform/state/use_cubit_listener";
import type { AuthCubit } from "../state_management/auth_cubit";
import { useAuthSizes, type AuthSizes } from "./auth_sizes";
import { SkipLinkWidget } from "./skip_link_widget";

export interface AuthPageProps<D> {
  readonly cubit: AuthCubit<D>;
  readonly title: string;
  readonly headline: string;
  readonly description: string;
  readonly showBackButton: boolean;
  /** The login and code-request pages end with the skip link. */
  readonly showSkipLink: boolean;
  /** What the page does once its request succeeded. */
  readonly onSuccess: (context: ViewContext, state: SuccessState<D>) => unknown;
  /** The items of the form area, built again for every published state. */
  readonly children: (state: LoadableState<D>, sizes: AuthSizes) => ReactNode;
}

/**
 * The frame of every account page: the reactions to its holder's states, a plain bar, the header, the
 * form area and, where the page has it, the skip link. Built for a portrait height, it is laid out in the
 * window's portrait frame and scrolls as a whole on a window too short for it.
 */
export function AuthPage<D>({
  cubit,
  title,
  headline,
  description,
  showBackButton,
  showSkipLink,
  onSuccess,
  children,
}: AuthPageProps<D>) {
  const context = useViewContext();
  const texts = useCoreTexts();
  const sizes = useAuthSizes();

  useCubitListener(cubit, (state) => {
    if (state instanceof SuccessState) {
      void onSuccess(context, state as SuccessState<D>);
    } else if (!(state instanceof ErrorState) || !context.mounted()) {
      return;
    } else if (state instanceof ConnectionErrorState) {
      void cubit.showConnectionErrorDialog(context);
    } else if (state instanceof UnexpectedErrorState) {
      void cubit.showUnexpectedErrorDialog(context);
    } else {
      void cubit.showErrorDialog(context, state.message === "" ? texts.unexpectedProblem : state.message);
    }
  });
  const state = useCubitBuilderState(cubit);

  return (
    <Box
      component="main"
      sx={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        overflowX: "hidden",
        overflowY: "auto",
        // The browser rounds the scroll that brings a focused control in, which may leave the header's
        // back button a pixel out of the window; a little room keeps it whole.
        scrollPaddingBlock: "4px",
        backgroundColor: "background.default",
        paddingLeft: "env(safe-area-inset-left, 0px)",
        paddingRight: "env(safe-area-inset-right, 0px)",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <PortraitFrame>
        <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
          <StaticAppBarWidget
            title=""
            showBackButton={false}
            centerTitle={false}
            automaticallyImplyLeading={false}
          />
          <Box
            sx={{
              flex: "1 0 auto",
              display: "flex",
              flexDirection: "column",
              paddingX: px(sizes.horizontalMargin),
            }}
          >
            <AppHeaderWidget
              title={title}
              headline={headline}
              description={description}
              showBackButton={showBackButton}
            />
            <Box sx={{ flexShrink: 0, height: px(sizes.sectionSpacing) }} />
            <Box sx={{ flex: "1 0 auto", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
              {children(state, sizes)}
            </Box>
            {showSkipLink && <SkipLinkWidget />}
          </Box>
        </Box>
      </PortraitFrame>
    </Box>
  );
}

/** A gap of the form area. */
export function AuthGap({ height }: { readonly height: number }) {
  return <Box sx={{ flexShrink: 0, height: px(height) }} />;
}
