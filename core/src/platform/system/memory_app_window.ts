import type { IAppWindow } from "./app_window";

/** A window of a set size that records close requests; `closes` says whether a close succeeds. */
export class MemoryAppWindow implements IAppWindow {
  closeRequests = 0;
  closed = false;

  constructor(
    private readonly windowHeight = 884,
    private readonly statusInset = 0,
    private readonly closes = false,
  ) {}

  close(): Promise<boolean> {
    this.closeRequests += 1;
    this.closed = this.closes;
    return Promise.resolve(this.closed);
  }

  height(): number {
    return this.windowHeight;
  }

  topInset(): number {
    return this.statusInset;
  }
}
