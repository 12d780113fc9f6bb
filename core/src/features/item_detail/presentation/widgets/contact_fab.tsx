/*
 * Draws the floating contact button in one of two forms. Without WhatsApp it is a plain button
 * that calls at once. With it, the button toggles a fan of two actions placed on an arc around it,
 * and choosing one closes the fan. The fan's children stay mounted while closed, hidden and inert,
 * so that they can animate in both directions.
 */
import CloseIcon from "@mui/icons-material/Close";
import PhoneIcon from "@mui/icons-material/Phone";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { CustomImageButtonWidget } from "../../../../common/presentation/widgets/custom_image_button_widget";
import { px } from "../../../../common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { WidgetUtils } from "../../../../common/utils/widget_utils";

export interface ContactFabProps {
  /** With WhatsApp the button opens a fan of a call and a WhatsApp button; without, it calls. */
  readonly supportWhatsapp: boolean;
  readonly onCall: () => void;
  readonly onWhatsapp: () => void;
}

/**
 * Milliseconds that a fan child takes to move, turn and fade.
 */
const duration = 250;
/**
 * Degrees between the first and the last fan child.
 */
const fanAngle = 70;
/**
 * Design width from the button's edge to a child's centre, before scaling to the screen.
 */
const fanDistance = 50;

/** The position of a fan child: spread over the fan's angle, from straight up towards the start side. */
function fanOffset(index: number, count: number, radius: number): { x: number; y: number } {
  // A single child would divide by zero, so it gets no step and sits straight up.
  const step = count > 1 ? fanAngle / (count - 1) : 0;
  const radians = ((90 + index * step) * Math.PI) / 180;
  // The sine is negated because CSS counts y downwards. With two children and a radius of 78,
  // index 0 is at 90 degrees, about (0, -78), and index 1 at 160 degrees, about (-73, -27): left
  // and slightly up.
  return { x: radius * Math.cos(radians), y: -radius * Math.sin(radians) };
}

/**
 * The page's floating contact button. Whether the fan is open is its own state, so opening it redraws
 * nothing else of the page.
 */
export function ContactFab({ supportWhatsapp, onCall, onWhatsapp }: ContactFabProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const [open, setOpen] = useState(false);
  const { size, closeSize, childSize, distance } = useResponsiveValues(({ screen }) => ({
    size: screen.w(56),
    closeSize: screen.w(40),
    childSize: screen.w(45),
    distance: screen.w(fanDistance),
  }));
  const violet = WidgetUtils.getVioletColorFromApp(theme);
  // Shared by the call, contact and close buttons; the close button spreads it first and then
  // overrides the size. Repeating the colour under hover keeps the theme's own hover colour from
  // showing.
  const round = {
    width: px(size),
    height: px(size),
    minHeight: 0,
    backgroundColor: violet,
    color: "#FFFFFF",
    "&:hover": { backgroundColor: violet },
  };

  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (!supportWhatsapp) {
    return (
      <Fab aria-label={texts.call} onClick={onCall} sx={round}>
        <PhoneIcon sx={{ fontSize: px(size * 0.45) }} />
      </Fab>
    );
  }

  // The order sets the place: the first goes straight up, the last to the far end of the arc.
  // Labels also serve as React keys, so they must differ.
  const children = [
    { label: texts.call, imagePath: "assets/images/phone_icon.svg", action: onCall },
    { label: texts.whatsApp, imagePath: "assets/images/whatsapp_blue.svg", action: onWhatsapp },
  ];
  // Measured from centre to centre, as each child starts centred on the button: half the button
  // plus the distance, so 56 and 50 give 78.
  const radius = distance + size / 2;
  return (
    <Box
      data-contact-fan={open ? "open" : "closed"}
      sx={{ position: "relative", width: px(size), height: px(size) }}
    >
      {children.map(({ label, imagePath, action }, index) => {
        const { x, y } = fanOffset(index, children.length, radius);
        return (
          <Box
            key={label}
            inert={!open}
            aria-hidden={!open}
            sx={{
              position: "absolute",
              left: px((size - childSize) / 2),
              top: px((size - childSize) / 2),
              opacity: open ? 1 : 0,
              transform: open
                ? `translate(${px(x)}, ${px(y)}) rotate(0deg)`
                : "translate(0, 0) rotate(-90deg)",
              transition: `transform ${duration}ms, opacity ${duration}ms`,
              pointerEvents: open ? "auto" : "none",
            }}
          >
            <CustomImageButtonWidget
              ariaLabel={label}
              imagePath={imagePath}
              width={childSize}
              height={childSize}
              padding={0}
              onPressed={() => {
                // Closes first, so the fan is already told to fold even if the action throws or
                // leaves the page.
                setOpen(false);
                action();
              }}
            />
          </Box>
        );
      })}
      {open ? (
        <Fab
          aria-label={texts.close}
          aria-expanded
          onClick={() => setOpen(false)}
          sx={{
            ...round,
            position: "absolute",
            left: px((size - closeSize) / 2),
            top: px((size - closeSize) / 2),
            width: px(closeSize),
            height: px(closeSize),
          }}
        >
          <CloseIcon sx={{ fontSize: px(closeSize * 0.5) }} />
        </Fab>
      ) : (
        <Fab aria-label={texts.contact} aria-expanded={false} onClick={() => setOpen(true)} sx={round}>
          <PhoneIcon sx={{ fontSize: px(size * 0.45) }} />
        </Fab>
      )}
    </Box>
  );
}
