/*
 * Draws the app's alert dialog from a set of options, under a modal control that says whether it
 * is open and is told when its exit animation has ended. The outer component supplies the upright
 * screen, and the inner one reads its sizes from there, draws the frame with its close button,
 * then the content and the action buttons. One overlay control is passed to the button handlers
 * and also provided through context, so ready-made content or buttons can close the dialog too.
 */
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useId, useMemo, type ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ModalControl } from "../../../platform/navigation/stack/stack_modal";
import type { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import type { ActionContainer } from "../../utils/action_container";
import { coreImageAssetUrl } from "./core_image_assets";
import { corePackageName } from "./core_package";
import { px } from "./css_units";
import { CustomImageButtonWidget } from "./custom_image_button_widget";
import { CustomTextButtonWidget } from "./custom_text_button_widget";
import { OverlayControlContext, type OverlayControl } from "./overlay_control";
import { PortraitScreenProvider } from "./portrait_screen_provider";

export const closeIconPath = "assets/images/close.svg";

/** The address of a picture of a package: the core's own bundled ones, else the app's, beside it. */
export function packageImageUrl(packageName: string, path: string): string {
  // Leading slashes are stripped before one is added, so "assets/a.svg" and "/assets/a.svg" both
  // give "/assets/a.svg" for a package other than the core.
  return packageName === corePackageName ? coreImageAssetUrl(path) : `/${path.replace(/^\/+/, "")}`;
}

/** A size given as it is, or worked out from the screen the dialog is drawn on. */
export type DialogSize = number | ((screen: ResponsiveScreen) => number);

function sizeOn(screen: ResponsiveScreen, size: DialogSize | undefined, fallback: number): number {
  // Only an absent size takes the fallback; a size of 0 is kept as given.
  if (size === undefined) return fallback;
  return typeof size === "number" ? size : size(screen);
}

/**
 * Empty texts count the same as absent ones, so a caller can pass "" to leave out the picture,
 * title or message.
 */
export interface CustomAlertDialogOptions {
  /** The picture above the title; shown only with a non-empty `contentIconPackage` too. */
  readonly contentIconPath?: string;
  readonly contentIconPackage?: string;
  readonly contentIconWidth?: DialogSize;
  readonly contentIconBottomMargin?: DialogSize;
  readonly contentTitle?: string;
  readonly contentMessage?: string;
  /** Shown in place of the picture, title and message. */
  readonly content?: ReactNode;
  /**
   * Drawn from top to bottom in list order, below the content.
   */
  readonly actions?: readonly ActionContainer[];
  /** True when not given. */
  readonly showCloseAction?: boolean;
  /** What the close button does; closing the dialog when not given. */
  readonly closeAction?: (dialog: OverlayControl) => void;
}

/**
 * Written as a type guard so that the compiler treats the text as a string after the check.
 */
function nonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== "";
}

/**
 * The title carries the id by which the dialog names itself to assistive technology, so the id
 * must come from the dialog and not be made here.
 */
function DefaultContent({ options, titleId }: { options: CustomAlertDialogOptions; titleId: string }) {
  const screen = useResponsive();
  const { palette } = useTheme();
  const { contentIconPath, contentIconPackage, contentTitle, contentMessage } = options;
  const iconSide = sizeOn(
    screen,
    options.contentIconWidth,
    screen.pick(screen.w(95), screen.w(65), screen.w(65)),
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {nonEmpty(contentIconPath) && nonEmpty(contentIconPackage) && (
        <Box
          component="img"
          src={packageImageUrl(contentIconPackage, contentIconPath)}
          alt=""
          sx={{
            display: "block",
            width: px(iconSide),
            height: px(iconSide),
            objectFit: "contain",
            marginBottom: px(sizeOn(screen, options.contentIconBottomMargin, screen.sh(0.009))),
          }}
        />
      )}
      {nonEmpty(contentTitle) && (
        <Typography
          id={titleId}
          variant="displayMedium"
          sx={{
            textAlign: "center",
            color: palette.secondary.main,
            fontWeight: 600,
            marginBottom: px(screen.sh(0.006)),
          }}
        >
          {contentTitle}
        </Typography>
      )}
      {nonEmpty(contentMessage) && (
        <Typography
          variant="bodyMedium"
          sx={{
            textAlign: "center",
            color: palette.scheme.onBackground,
            fontWeight: 400,
            marginBottom: px(screen.sh(0.04)),
          }}
        >
          {contentMessage}
        </Typography>
      )}
    </Box>
  );
}

/**
 * For each action a ready-made button wins over the accept text; an action with neither takes no
 * room. The dialog does not close by itself after a press: the handler receives the dialog and has
 * to close it.
 */
function ActionButtons({ actions, dialog }: { actions: readonly ActionContainer[]; dialog: OverlayControl }) {
  const screen = useResponsive();
  const { palette } = useTheme();
  const gap = screen.pick(screen.sh(0.01), screen.sh(0.015), screen.sh(0.015));
  return actions.map((action, index) => {
    let button: ReactNode = null;
    if (action.button !== undefined && action.button !== null) {
      button = action.button;
    } else if (nonEmpty(action.acceptText)) {
      // Without a handler the button is still drawn enabled, and pressing it does nothing.
      const { onPressed } = action;
      button = (
        <CustomTextButtonWidget
          text={action.acceptText}
          onPressed={() => onPressed?.(dialog)}
          enabled
          backgroundColor={palette.primary.main}
          textColor={palette.primary.contrastText}
          foregroundColor={palette.primary.contrastText}
          borderColor="transparent"
          borderWidth={1}
          showShadow={false}
        />
      );
    }
    if (button === null) return null;
    // The gap goes under each button but the one at the last position, so two buttons have one gap
    // between them and none below.
    const last = index === actions.length - 1;
    return (
      // The position is the action's identity: the list does not change while the dialog shows.
      <Box key={index} sx={{ display: "flex", flexDirection: "column", marginBottom: px(last ? 0 : gap) }}>
        {button}
      </Box>
    );
  });
}

export interface CustomAlertDialogProps {
  readonly control: ModalControl<unknown>;
  readonly options: CustomAlertDialogOptions;
}

function AlertDialog({ control, options }: CustomAlertDialogProps) {
  const screen = useResponsive();
  const texts = useCoreTexts();
  const titleId = useId();
  const { open, close } = control;
  // Kept the same object while open and close are unchanged, so that readers of the context do not
  // render again each time the dialog does.
  const dialog = useMemo<OverlayControl>(() => ({ isOpen: open, close }), [open, close]);
  // Only a missing value turns into true; an explicit false hides the button, and the content then
  // gets a top margin in its place.
  const showCloseAction = options.showCloseAction ?? true;
  const closeSide = screen.pick(screen.w(40), screen.w(32), screen.w(32));
  // Used twice, once for each side: with a screen width of 400 and an inset of 40 the paper is 320
  // wide. On a narrower window the maximum width keeps the same inset free.
  const sideInset = screen.w(40);
  const verticalInset = screen.w(24);
  const { closeAction } = options;
  // Custom content replaces the default title, so naming the dialog by the title's id would then
  // point to an element that does not exist.
  const titled = options.content === undefined && nonEmpty(options.contentTitle);

  // No onClose is passed to Dialog, which is why Escape and a tap on the backdrop leave it open.
  // While another layer covers this one, focus enforcement is off, or the dialog would pull focus
  // back from that layer. The exited callback runs after the closing transition, so the entry must
  // stay mounted until then for the animation to play out.
  return (
    <OverlayControlContext value={dialog}>
      <Dialog
        open={open}
        container={control.container}
        disableEnforceFocus={control.covered}
        fullWidth
        maxWidth={false}
        aria-labelledby={titled ? titleId : undefined}
        slotProps={{
          transition: { onExited: control.exited },
          paper: {
            sx: {
              margin: `${px(verticalInset)} ${px(sideInset)}`,
              // As wide as on an upright window of the frame's size, centred in the window.
              width: px(screen.width - 2 * sideInset),
              maxWidth: `calc(100% - ${px(2 * sideInset)})`,
              maxHeight: `calc(100% - ${px(2 * verticalInset)})`,
            },
          },
        }}
      >
        <Box
          sx={{
            display: "flex",
            justifyContent: "flex-end",
            padding: `${px(screen.w(10))} ${px(screen.w(10))} 0 ${px(screen.w(10))}`,
          }}
        >
          {showCloseAction && (
            <CustomImageButtonWidget
              imagePath={closeIconPath}
              width={closeSide}
              height={closeSide}
              ariaLabel={texts.close}
              onPressed={() => (closeAction === undefined ? close() : closeAction(dialog))}
            />
          )}
        </Box>
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
            overflowY: "auto",
            padding: `0 ${px(screen.w(30))} ${px(screen.w(30))}`,
          }}
        >
          <Box sx={{ marginTop: px(showCloseAction ? 0 : screen.sh(0.02)) }}>
            {options.content ?? <DefaultContent options={options} titleId={titleId} />}
          </Box>
          <ActionButtons actions={options.actions ?? []} dialog={dialog} />
        </Box>
      </Dialog>
    </OverlayControlContext>
  );
}

/**
 * The app's one alert dialog, drawn in a modal entry of the navigator; neither back nor a tap outside
 * closes it. It is sized as on an upright window, so that on a wide one it keeps its shape.
 */
export function CustomAlertDialog(props: CustomAlertDialogProps) {
  // AlertDialog is a separate component because its responsive hook has to run below the provider;
  // called here, it would read the screen from outside it.
  return (
    <PortraitScreenProvider>
      <AlertDialog {...props} />
    </PortraitScreenProvider>
  );
}
