import type { StackItem } from "../stack/stack_layer";
import { StackPage } from "../stack/stack_page";
import type { StackRouter } from "../stack/stack_router";
import type { HistoryAdapter } from "./history_adapter";

/** The state the navigator writes on each of its history entries. */
interface EntryState {
  readonly navigator: string;
  readonly index: number;
  readonly key: string;
}

interface MirroredEntry {
  readonly key: string;
  readonly url: string;
}

const guardKey = "guard";

/** How long a traversal may take before the position is read back from the history itself. */
const traversalTimeout = 1000;

function isEntryState(state: unknown): state is EntryState {
  if (typeof state !== "object" || state === null) return false;
  const candidate = state as Partial<EntryState>;
  return (
    typeof candidate.navigator === "string" &&
    typeof candidate.index === "number" &&
    typeof candidate.key === "string"
  );
}

function newSessionId(): string {
  return typeof crypto.randomUUID === "function" ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
}

/**
 * Keeps a session history mirroring a stack router: one history entry for each entry of the stack
 * (pages and modals), above a guard entry that keeps a back on a one-page stack inside the app. A back
 * (a traversal to a lower entry) is the system back: it goes to the router's `maybePop`, and whatever
 * the stack is afterwards, the history is brought back in line: a refused back returns to the entry it
 * left. The history follows the stack by traversing to the first entry that differs and replacing it,
 * pushing entries only past the end, so that a back never meets a stale page.
 */
export class HistorySync {
  readonly #router: StackRouter;
  readonly #history: HistoryAdapter;
  readonly #session = newSessionId();
  #entries: MirroredEntry[] = [];
  #position = 0;
  #traversal?: ReturnType<typeof setTimeout>;
  #scheduled = false;
  #stop?: () => void;

  constructor(router: StackRouter, history: HistoryAdapter) {
    this.#router = router;
    this.#history = history;
  }

  start(): void {
    if (this.#stop) return;
    const unlisten = this.#history.listen((state) => this.#onPop(state));
    const unsubscribe = this.#router.subscribe(() => this.#schedule());
    this.#stop = () => {
      unlisten();
      unsubscribe();
    };
    const state = this.#history.state;
    if (this.#isOurs(state) && this.#entries.length > 0) {
      // Started again over the entries it wrote before (a remount).
      this.#position = state.index;
      this.#reconcile();
    } else {
      this.#install();
    }
  }

  stop(): void {
    this.#stop?.();
    this.#stop = undefined;
    if (this.#traversal !== undefined) clearTimeout(this.#traversal);
    this.#traversal = undefined;
  }

  #isOurs(state: unknown): state is EntryState {
    return isEntryState(state) && state.navigator === this.#session;
  }

  #desired(): MirroredEntry[] {
    const items = this.#router.items;
    const entries: MirroredEntry[] = [];
    let url = this.#router.pages[0]?.url ?? "/";
    items.forEach((item: StackItem) => {
      if (item instanceof StackPage) url = item.url;
      entries.push({ key: item.key, url });
    });
    const guard = this.#entries[0] ?? { key: guardKey, url: entries[0]?.url ?? url };
    return [guard, ...entries];
  }

  #stateAt(index: number, key: string): EntryState {
    return { navigator: this.#session, index, key };
  }

  /** Turns the current entry into the guard and pushes one entry for each entry of the stack. */
  #install(): void {
    const desired = this.#desired();
    const guard: MirroredEntry = { key: guardKey, url: desired[1]?.url ?? "/" };
    desired[0] = guard;
    this.#history.replace(this.#stateAt(0, guard.key), guard.url);
    desired
      .slice(1)
      .forEach((entry, offset) => this.#history.push(this.#stateAt(offset + 1, entry.key), entry.url));
    this.#entries = desired;
    this.#position = desired.length - 1;
  }

  #schedule(): void {
    if (this.#scheduled) return;
    this.#scheduled = true;
    // Changes made in one go (close a dialog, then push) reach the history as one step.
    queueMicrotask(() => {
      this.#scheduled = false;
      this.#reconcile();
    });
  }

  #onPop(state: unknown): void {
    if (!this.#stop) return;
    if (!this.#isOurs(state)) {
      // An entry the navigator did not write (a fragment link, another session): start over above it.
      this.#endTraversal();
      this.#install();
      return;
    }
    const previous = this.#position;
    this.#position = state.index;
    if (this.#traversal !== undefined) {
      // The traversal the navigator asked for: never taken as the user's back.
      this.#endTraversal();
    } else if (state.index < previous) {
      this.#router.maybePop();
    }
    this.#reconcile();
  }

  #endTraversal(): void {
    if (this.#traversal !== undefined) clearTimeout(this.#traversal);
    this.#traversal = undefined;
  }

  #traverse(delta: number): void {
    this.#traversal = setTimeout(() => {
      // The traversal never reported (it had nowhere to go): read the position back.
      this.#traversal = undefined;
      const state = this.#history.state;
      if (this.#isOurs(state)) this.#position = state.index;
      this.#reconcile();
    }, traversalTimeout);
    this.#history.go(delta);
  }

  #replaceAt(index: number, entry: MirroredEntry): void {
    this.#history.replace(this.#stateAt(index, entry.key), entry.url);
    this.#entries[index] = entry;
  }

  #pushFrom(index: number, desired: readonly MirroredEntry[]): void {
    this.#entries = this.#entries.slice(0, index + 1);
    for (let next = index + 1; next < desired.length; next += 1) {
      const entry = desired[next] as MirroredEntry;
      this.#history.push(this.#stateAt(next, entry.key), entry.url);
      this.#entries.push(entry);
    }
    this.#position = desired.length - 1;
  }

  #reconcile(): void {
    if (!this.#stop || this.#traversal !== undefined) return;
    const desired = this.#desired();
    const mirrored = this.#entries;
    const top = desired.length - 1;
    let common = 0;
    while (
      common < desired.length &&
      common < mirrored.length &&
      (desired[common] as MirroredEntry).key === (mirrored[common] as MirroredEntry).key
    ) {
      common += 1;
    }
    if (common === desired.length) {
      // The history holds the stack (maybe with stale entries ahead): stand on the top entry.
      if (this.#position !== top) return this.#traverse(top - this.#position);
      const entry = desired[top] as MirroredEntry;
      if (top > 0 && (mirrored[top] as MirroredEntry).url !== entry.url) this.#replaceAt(top, entry);
      return;
    }
    // `common` is the first entry that differs. Replace it in place when the history has one there and we
    // stand on or above it, and never push from the guard: an entry pushed without a user gesture leaves
    // the one below it skippable by the browser's back button, and a skipped guard would leave the app.
    const replaceInPlace = common < mirrored.length && (common <= this.#position || common === 1);
    const target = replaceInPlace ? common : common - 1;
    if (this.#position !== target) return this.#traverse(target - this.#position);
    if (replaceInPlace) this.#replaceAt(target, desired[target] as MirroredEntry);
    this.#pushFrom(target, desired);
  }
}
