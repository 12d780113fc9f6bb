/*
 * Records the tasks of a page's main thread over a DevTools session. The caller starts the
 * recording, lets the page work, then stops it on the same session; stopping reads the trace back
 * as a stream, parses it and picks out the task slices of the renderer main threads. The `explain`
 * flag belongs in both calls: at the start it adds the detailed categories, at the end it prints
 * what filled the long tasks.
 */
import type { CDPSession } from "@playwright/test";

// The tasks of a page's main thread, traced through the DevTools protocol.

interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /**
   * `ts` and `dur` are in microseconds, so dividing by 1000 gives milliseconds and by 1e6 seconds.
   */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: { readonly functionName?: string; readonly url?: string };
  };
}

const detailCategories = ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8", "blink"];

export async function startTracing(cdp: CDPSession, explain: boolean): Promise<void> {
  await cdp.send("Tracing.start", {
    transferMode: "ReturnAsStream",
    traceConfig: {
      recordMode: "recordAsMuchAsPossible",
      includedCategories: ["toplevel", "__metadata", ...(explain ? detailCategories : [])],
      excludedCategories: ["*"],
    },
  });
}

/** What ran inside each task of `minMs` or more: the slices within it, by name, longest first. */
function explainLongTasks(events: readonly TraceEvent[], tasks: readonly TraceEvent[], minMs: number): void {
  // The printed start times count from the earliest task, not from the trace clock's own zero.
  const origin = Math.min(...tasks.map((task) => task.ts));
  for (const task of tasks.filter((candidate) => (candidate.dur ?? 0) / 1000 >= minMs)) {
    const end = task.ts + (task.dur ?? 0);
    const inside = new Map<string, number>();
    for (const event of events) {
      if (event.ph !== "X" || event === task || event.pid !== task.pid || event.tid !== task.tid) continue;
      // Nested slices each count in full, so the rows can add up to more than the task: a 30 ms
      // call holding a 20 ms one shows as 30 and 20.
      if (event.ts < task.ts || event.ts > end) continue;
      const detail = event.args?.data?.functionName ?? event.args?.data?.url ?? "";
      const key = detail === "" ? event.name : `${event.name} ${detail}`;
      inside.set(key, (inside.get(key) ?? 0) + (event.dur ?? 0) / 1000);
    }
    const top = [...inside.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(
      `  task of ${((task.dur ?? 0) / 1000).toFixed(1)} ms at ${((task.ts - origin) / 1e6).toFixed(2)} s:`,
    );
    for (const [name, ms] of top) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
  }
}

/** The durations of the tasks run on the page's main thread while tracing, in milliseconds. */
export async function stopTracing(
  cdp: CDPSession,
  explain: boolean,
  explainFromMs: number,
): Promise<{ tasks: number[]; dataLoss: boolean }> {
  // The listener is in place before `Tracing.end` is sent, so the completion event cannot slip by
  // unheard.
  const complete = new Promise<{ stream?: string; dataLossOccurred: boolean }>((resolve) =>
    cdp.once("Tracing.tracingComplete", resolve),
  );
  await cdp.send("Tracing.end");
  const { stream, dataLossOccurred } = await complete;
  if (stream === undefined) throw new Error("the trace came without a stream");
  const chunks: string[] = [];
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle: stream, size: 1 << 20 });
    // The chunk is kept before `eof` is checked, because the last one may still carry data.
    chunks.push(
      chunk.base64Encoded === true ? Buffer.from(chunk.data, "base64").toString("utf8") : chunk.data,
    );
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  const text = chunks.join("");
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  // Thread names arrive as metadata events (`ph` "M"). Process and thread id together form the
  // key, since several renderer processes may each have a main thread.
  const mainThreads = new Set(
    events
      .filter(
        (event) => event.ph === "M" && event.name === "thread_name" && event.args?.name === "CrRendererMain",
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events.filter(
    (event) =>
      event.ph === "X" &&
      (event.name === "ThreadControllerImpl::RunTask" || event.name === "RunTask") &&
      mainThreads.has(`${event.pid}:${event.tid}`),
  );
  if (explain) explainLongTasks(events, tasks, explainFromMs);
  return { tasks: tasks.map((event) => (event.dur ?? 0) / 1000), dataLoss: dataLossOccurred };
}
