/// <reference types="vite/client" />
// The faces ship with the app; each weight's files are fetched only when a text uses it.
import "@fontsource/poppins/300.css";
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "@fontsource/poppins/800.css";

/** The font family of the app's theme: the bundled Poppins. */
export const poppinsFontFamily = '"Poppins", sans-serif';
