import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import { px } from "./css_units";

const ripple = keyframes`
  from { transform: scale(0); opacity: 1; }
  to { transform: scale(1); opacity: 0; }
`;

export interface RippleIndicatorProps {
  readonly size: number;
  readonly color: string;
  readonly ringWidth: number;
  readonly durationMs: number;
  /** The indicator's accessible name. */
  readonly label?: string;
}

/** Two rings that grow out of the centre and fade, half a cycle apart. */
export function RippleIndicator({ size, color, ringWidth, durationMs, label }: RippleIndicatorProps) {
  return (
    <Box
      role="progressbar"
      aria-label={label === "" ? undefined : label}
      sx={{ position: "relative", flexShrink: 0, width: px(size), height: px(size) }}
    >
      {[0, 1].map((ring) => (
        <Box
          key={ring}
          component="span"
          sx={{
            position: "absolute",
            inset: 0,
            boxSizing: "border-box",
            borderRadius: "50%",
            border: `${px(ringWidth)} solid ${color}`,
            opacity: 0,
            animation: `${ripple} ${durationMs}ms linear infinite`,
            // A negative delay starts the second ring half-way, so both show from the first frame.
            animationDelay: `${-ring * (durationMs / 2)}ms`,
          }}
        />
      ))}
    </Box>
  );
}
