import type { CrashReport, ICrashReporter } from "./crash_reporter";

/** Keeps the reports in memory (tests read `reports`) and, in development, prints them. */
export class LocalCrashReporter implements ICrashReporter {
  readonly reports: CrashReport[] = [];

  constructor(private readonly echoToConsole = false) {}

  record(report: CrashReport): Promise<void> {
    this.reports.push(report);
    if (this.echoToConsole) console.error(`[crash${report.fatal ? ", fatal" : ""}]`, report);
    return Promise.resolve();
  }

  clear(): void {
    this.reports.length = 0;
  }
}
