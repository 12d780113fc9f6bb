import { useEffect, useRef, useState } from "react";
import Lightbox, { type ControllerRef } from "yet-another-react-lightbox";
import Zoom from "yet-another-react-lightbox/plugins/zoom";
import "yet-another-react-lightbox/styles.css";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { ModalControl, ModalHandle } from "../../../platform/navigation/stack/stack_modal";
import { openModalOn } from "../../utils/widget_utils";

export interface FullScreenImageViewerProps {
  readonly control: ModalControl<unknown>;
  readonly imageUrl: string;
}

const noButton = () => null;

/**
 * One picture over the whole window on black, to zoom into (wheel, double tap, pinch or the zoom
 * buttons). Its close button, Escape and the system back close it.
 */
export function FullScreenImageViewer({ control, imageUrl }: FullScreenImageViewerProps) {
  const texts = useCoreTexts();
  const lightbox = useRef<ControllerRef>(null);
  const { open, close, exited } = control;
  // What had the focus when it opened (the picture tapped) gets it back once the viewer has gone.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  const leave = () => {
    exited();
    if (opener?.isConnected === true && opener.closest("[inert]") === null)
      opener.focus({ preventScroll: true });
  };
  // Closed from outside (the system back): play the viewer's own fade-out, then leave.
  useEffect(() => {
    if (!open) lightbox.current?.close();
  }, [open]);
  return (
    <Lightbox
      open
      slides={[{ src: imageUrl }]}
      plugins={[Zoom]}
      // A small picture on a large window can still be looked at closely.
      zoom={{ scrollToZoom: true, maxZoomPixelRatio: 3 }}
      carousel={{ finite: true }}
      controller={{ ref: lightbox, closeOnEscape: true }}
      portal={{ root: control.container }}
      // The pages are laid out in their own layers; the document under them never scrolls.
      noScroll={{ disabled: true }}
      on={{ exiting: () => close() }}
      close={leave}
      render={{ buttonPrev: noButton, buttonNext: noButton }}
      styles={{ container: { backgroundColor: "#000" } }}
      labels={{
        Close: texts.close,
        Lightbox: texts.imageViewer,
        "Photo gallery": texts.imageViewer,
        Carousel: texts.imageViewer,
        Slide: texts.picture,
        "{index} of {total}": texts.pictureOfTotal,
        "Zoom in": texts.zoomIn,
        "Zoom out": texts.zoomOut,
      }}
    />
  );
}

/**
 * Opens the viewer on the picture as a modal entry of the context's router (back closes it); none when
 * the context is no longer mounted.
 */
export function showFullScreenImageViewer(
  context: ViewContext,
  imageUrl: string,
): ModalHandle<unknown> | undefined {
  return openModalOn(
    context,
    (control) => <FullScreenImageViewer control={control} imageUrl={imageUrl} />,
    true,
  );
}
