/** Short notices over the app that need no view of the caller. */
export interface IToaster {
  /** Shows the text for the given time; false when nothing could show it (no host is mounted). */
  show(text: string, durationMs: number): boolean;
}
