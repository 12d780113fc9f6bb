/*
 * Wraps a stack modal's rendered content in a layer div that can be hidden or made inert, and
 * hands the content a control object for closing itself and for reaching that div.
 */
import { memo, useCallback, useState } from "react";
import type { ModalControl, StackModal } from "../stack/stack_modal";
import { modalLayerStyle, visibility } from "./layer_styles";

interface ModalLayerProps {
  readonly modal: StackModal<unknown>;
  readonly open: boolean;
  readonly shown: boolean;
  readonly interactive: boolean;
  readonly covered: boolean;
}

function ModalContent({ modal, control }: { modal: StackModal<unknown>; control: ModalControl<unknown> }) {
  return <>{modal.render(control)}</>;
}

/**
 * One modal of the stack. Its content is drawn once the layer exists, so that a portal put into the
 * layer (`control.container()`) finds it.
 */
export const ModalLayer = memo(function ModalLayer({
  modal,
  open,
  shown,
  interactive,
  covered,
}: ModalLayerProps) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  // Returns null until the ref has stored the div, but the content is rendered only once `layer`
  // is set, so it gets the element from its first render on.
  const container = useCallback(() => layer, [layer]);
  const control: ModalControl<unknown> = {
    open,
    covered,
    close: modal.close,
    exited: modal.exited,
    container,
  };
  return (
    <div
      ref={setLayer}
      data-nav-modal={modal.key}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={{ ...modalLayerStyle, visibility: visibility(shown) }}
    >
      {layer && <ModalContent modal={modal} control={control} />}
    </div>
  );
});
