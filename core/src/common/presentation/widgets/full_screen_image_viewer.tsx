import { useEffect, useRef, useState } from "react";
import Lightbox, { type ControllerRef } from "yet-another-react-lightbox";
import Zoom from "yet-another-react-lightbox/plugins/zoom";
import "yet-another-react-lightbox/styles.css";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { ModalControl, ModalHandle } from "../../../platform/navigation/stack/stack_modal";
import { openModalOn } from "../../utils/widget_utils";

export interface FullScreenGalleryProps {
  readonly control: ModalControl<unknown>;
  readonly imageUrls: readonly string[];
  /** The picture shown first. */
  readonly index: number;
  /** Told the index of each picture that becomes current, the first one included. */
  readonly onView?: (index: number) => void;
}

export interface FullScreenImageViewerProps {
  readonly control: ModalControl<unknown>;
  readonly imageUrl: string;
}

const noButton = () => null;

/**
 * Pictures over the whole window on black, one at a time, to zoom into (wheel, double tap, pinch or
 * the zoom buttons) and, when there are several, to swipe through or step with the arrow keys and
 * buttons (no wrap at either end). Its close button, Escape and the system back close it.
 */
export function FullScreenGallery({ control, imageUrls, index, onView }: FullScreenGalleryProps) {
  const texts = useCoreTexts();
  const lightbox = useRef<ControllerRef>(null);
  const { open, close, exited } = control;
  // Fixed when it opens: new slides or a new index would move the viewer away from where the user is.
  const [slides] = useState(() => imageUrls.map((src) => ({ src })));
  const [start] = useState(() => Math.min(Math.max(index, 0), Math.max(slides.length - 1, 0)));
  const viewed = useRef(onView);
  useEffect(() => {
    viewed.current = onView;
  }, [onView]);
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
      slides={slides}
      index={start}
      plugins={[Zoom]}
      // A small picture on a large window can still be looked at closely.
      zoom={{ scrollToZoom: true, maxZoomPixelRatio: 3 }}
      carousel={{ finite: true }}
      controller={{ ref: lightbox, closeOnEscape: true }}
      portal={{ root: control.container }}
      // The pages are laid out in their own layers; the document under them never scrolls.
      noScroll={{ disabled: true }}
      on={{ exiting: () => close(), view: ({ index: current }) => viewed.current?.(current) }}
      close={leave}
      render={slides.length > 1 ? undefined : { buttonPrev: noButton, buttonNext: noButton }}
      styles={{ container: { backgroundColor: "#000" } }}
      labels={{
        Close: texts.close,
        Previous: texts.previousPicture,
        Next: texts.nextPicture,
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

/** One picture full screen: the gallery of that picture alone. */
export function FullScreenImageViewer({ control, imageUrl }: FullScreenImageViewerProps) {
  return <FullScreenGallery control={control} imageUrls={[imageUrl]} index={0} />;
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

/**
 * Opens the gallery of the pictures at `index` as a modal entry of the context's router (back closes
 * it), telling `onView` each picture that becomes current; none when the context is no longer mounted.
 */
export function showFullScreenGallery(
  context: ViewContext,
  imageUrls: readonly string[],
  index: number,
  onView?: (index: number) => void,
): ModalHandle<unknown> | undefined {
  return openModalOn(
    context,
    (control) => <FullScreenGallery control={control} imageUrls={imageUrls} index={index} onView={onView} />,
    true,
  );
}
