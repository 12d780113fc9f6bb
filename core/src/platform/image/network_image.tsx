import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { useViewActive } from "../navigation/react/use_view_active";

/** A fade: its length in milliseconds and its CSS timing function. */
export interface Fade {
  readonly duration: number;
  readonly easing: string;
}

export interface NetworkImageProps {
  /** The picture's address; an empty one cannot be had, and shows the error view at once. */
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** Drawn, centred, while the picture is on its way. */
  readonly loadingView?: ReactNode;
  /** Drawn, centred, when the picture cannot be fetched or decoded. */
  readonly errorView?: ReactNode;
  /** How the picture and the loading view come in. */
  readonly fadeIn?: Fade;
  /** How the loading view goes once the picture has come or failed. */
  readonly fadeOut?: Fade;
  /** The picture's text for assistive technology; decorative when empty. */
  readonly alt?: string;
}

type Phase = "loading" | "loaded" | "failed";

const noFade: Fade = { duration: 0, easing: "linear" };

const appear = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const layer: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * A picture from the network, scaled to cover its box and centred. The browser fetches it, so the
 * service worker's image cache serves it when it holds it. While its view is not in front (a page
 * covered by another) a picture still on its way is not fetched; it is asked for again when the view
 * comes back.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts over.
  return <NetworkImageOf key={props.src} {...props} />;
}

function NetworkImageOf({
  src,
  width,
  height,
  loadingView,
  errorView,
  fadeIn = noFade,
  fadeOut = noFade,
  alt = "",
}: NetworkImageProps) {
  const active = useViewActive();
  const [phase, setPhase] = useState<Phase>(src === "" ? "failed" : "loading");
  const [loadingGone, setLoadingGone] = useState(phase !== "loading");
  // The loading view stays for its fade-out, then leaves (so that its animation stops).
  useEffect(() => {
    if (phase === "loading" || loadingGone) return undefined;
    const timer = setTimeout(() => setLoadingGone(true), fadeOut.duration);
    return () => clearTimeout(timer);
  }, [phase, loadingGone, fadeOut.duration]);

  const fetching = phase === "loaded" || (phase === "loading" && active);
  return (
    <div
      data-image-state={phase}
      style={{ position: "relative", width, height, overflow: "hidden", flexShrink: 0 }}
    >
      {phase === "failed" ? null : (
        <img
          src={fetching ? src : undefined}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setPhase("loaded")}
          onError={() => setPhase("failed")}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "cover",
            objectPosition: "center",
            opacity: phase === "loaded" ? 1 : 0,
            transition: `opacity ${fadeIn.duration}ms ${fadeIn.easing}`,
          }}
        />
      )}
      {loadingGone || loadingView === undefined ? null : (
        <Box
          data-image-layer="loading"
          sx={{ animation: `${appear} ${fadeIn.duration}ms ${fadeIn.easing}` }}
          style={{
            ...layer,
            opacity: phase === "loading" ? 1 : 0,
            transition: `opacity ${fadeOut.duration}ms ${fadeOut.easing}`,
          }}
        >
          {loadingView}
        </Box>
      )}
      {phase === "failed" && errorView !== undefined ? (
        <div data-image-layer="error" style={layer}>
          {errorView}
        </div>
      ) : null}
    </div>
  );
}
