import type { StackItem } from "../stack/stack_layer";
import { StackPage } from "../stack/stack_page";
import type { StackRouter } from "../stack/stack_router";
import type { HistoryAdapter } from "./history_adapter";

/** The state the navigator writes on each of its history entries. */
interface EntryState {
  readonly navigator: string;
  readonly index: number;
  readonly key: string;
  /** Entries of the app's earlier runs in this tab below this run's first entry (a reload keeps them). */
  readonly base: number;
  /** Whether the tab held a page before the app's first entry. */
  readonly before: boolean;
}

interface MirroredEntry {
  readonly key: string;
  readonly url: string;
}

/** Where a traversal lands, so that its report is known when it comes. */
interface Landing {
  readonly index: number;
  readonly key: string;
}

/** A traversal the navigator asked for and has not seen land. */
interface OwnTraversal extends Landing {
  readonly delta: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

const guardKey = "guard";

/** How long a traversal may take before the navigator stops waiting for its report. */
const traversalTimeout = 1000;

/** Traversals that timed out and may still report. */
const lateLandingsKept = 8;

function isEntryState(state: unknown): state is EntryState {
  if (typeof state !== "object" || state === null) return false;
  const candidate = state as Partial<EntryState>;
  return (
    typeof candidate.navigator === "string" &&
    typeof candidate.index === "number" &&
    typeof candidate.key === "string" &&
    typeof candidate.base === "number" &&
    typeof candidate.before === "boolean"
  );
}

function newSessionId(): string {
  return typeof crypto.randomUUID === "function" ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
}

/**
 * Keeps a session history mirroring a stack router: one history entry for each entry of the stack (pages
 * and modals), above a guard entry that keeps a back on a one-page stack inside the app.
 *
 * Entries are pushed only while the user's activation lasts (a browser's back button skips what a push
 * without one leaves below it). So the app starts on its launch entry alone, replaced by the top page; the
 * guard and the entries of the stack are pushed at the user's first activation (any tap or key). Until the
 * history can grow, a new top entry takes the entry above the last one in line, or else the current one,
 * and the entries it covers come back one per back. A back taken before the first activation is the
 * browser's own: it leaves the app, as it could not be held back.
 *
 * A traversal to a lower entry is the system back: every entry crossed is one back, popping a page or
 * closing a modal in turn, up to the first that refuses (a refusal, or a back handler that did something
 * else); then the history is brought back in line, a refused back returning to the entry it left. Each
 * report is matched to the entry it names, so the report of a traversal the navigator asked for is never
 * taken for the user's back, however late it comes; a time-out never moves the history on a guess.
 */
export class HistorySync {
  readonly #router: StackRouter;
  readonly #history: HistoryAdapter;
  readonly #session = newSessionId();
  #entries: MirroredEntry[] = [];
  #guarded = false;
  #position = 0;
  #base = 0;
  #pageBefore = false;
  #traversal?: OwnTraversal;
  #late: Landing[] = [];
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
    const unactivated = this.#history.onUserActivation(() => this.#schedule());
    this.#stop = () => {
      unlisten();
      unsubscribe();
      unactivated();
    };
    const state = this.#history.state;
    if (this.#isOurs(state) && this.#entries.length > 0) {
      // Started again over the entries it wrote before (a remount).
      this.#position = state.index;
      this.#reconcile();
      return;
    }
    if (isEntryState(state)) {
      // A reload over an entry of an earlier run: what lies below is that run's.
      this.#base = state.base + state.index;
      this.#pageBefore = state.before;
    } else {
      this.#base = 0;
      this.#pageBefore = this.#history.hasPageBefore;
    }
    this.#install();
  }

  stop(): void {
    this.#stop?.();
    this.#stop = undefined;
    this.#endTraversal();
  }

  /**
   * Takes the tab back past the app's own entries to the page it held before the app, which closes the
   * app; false, with nothing done, when no such page is known.
   */
  leave(): boolean {
    if (!this.#stop || !this.#pageBefore) return false;
    // A traversal asked for and not reported yet still runs first.
    const from = this.#traversal?.index ?? this.#position;
    this.#history.go(-(this.#base + from + 1));
    return true;
  }

  #isOurs(state: unknown): state is EntryState {
    return isEntryState(state) && state.navigator === this.#session;
  }

  #desired(): MirroredEntry[] {
    let url = this.#router.pages[0]?.url ?? "/";
    return this.#router.items.map((item: StackItem) => {
      if (item instanceof StackPage) url = item.url;
      return { key: item.key, url };
    });
  }

  #write(index: number, entry: MirroredEntry, push: boolean): void {
    const state: EntryState = {
      navigator: this.#session,
      index,
      key: entry.key,
      base: this.#base,
      before: this.#pageBefore,
    };
    if (push) this.#history.push(state, entry.url);
    else this.#history.replace(state, entry.url);
    this.#entries = [
      ...this.#entries.slice(0, index),
      entry,
      ...(push ? [] : this.#entries.slice(index + 1)),
    ];
    this.#position = index;
  }

  /** Takes the current entry as the app's first: the guard under the stack, or the top entry alone. */
  #install(): void {
    this.#endTraversal();
    this.#late = [];
    this.#entries = [];
    this.#position = 0;
    const desired = this.#desired();
    this.#guarded = this.#history.userActivation;
    if (this.#guarded) {
      this.#write(0, { key: guardKey, url: desired[0]?.url ?? "/" }, false);
      desired.forEach((entry, offset) => this.#write(offset + 1, entry, true));
    } else {
      const top = desired.at(-1);
      if (top) this.#write(0, top, false);
    }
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
      // An entry the navigator did not write (a fragment link, another run): start over above it.
      this.#install();
      return;
    }
    // Where the browser stands now; a late report may name an entry it has already left.
    const now = this.#history.state;
    this.#position = this.#isOurs(now) ? now.index : state.index;
    const landing = { index: state.index, key: state.key };
    const own = this.#traversal;
    if (own && own.index === landing.index && own.key === landing.key) {
      this.#endTraversal();
    } else {
      const late = this.#late.findIndex(
        (candidate) => candidate.index === landing.index && candidate.key === landing.key,
      );
      if (late >= 0) this.#late.splice(late, 1);
      else {
        // The user's traversal ran before the one asked for, which now starts from where it landed.
        if (own) this.#reaim(own, landing.index + own.delta);
        this.#backTo(landing.index);
      }
    }
    this.#reconcile();
  }

  /** The user's traversal to an entry: each entry crossed on the way down is one system back. */
  #backTo(index: number): void {
    const indexOf = (key: string | undefined) => this.#router.items.findIndex((item) => item.key === key);
    // The entry above the landing is the last one crossed: the back that crossed it leaves the item below.
    const crossed = indexOf(this.#entries[index + 1]?.key);
    const landed = indexOf(this.#entries[index]?.key);
    let target: number;
    if (crossed >= 0) target = crossed - 1;
    else if (landed >= 0) target = landed;
    else return; // Neither is on the stack any more: nothing tells how far the user meant to go.
    let backs = this.#router.items.length - 1 - target;
    for (; backs > 0; backs -= 1) {
      const before = this.#router.items;
      if (!this.#router.maybePop()) return;
      const after = this.#router.items;
      const poppedTop = after.length === before.length - 1 && after.every((item, at) => item === before[at]);
      // A back handler that did something else than leaving its page ends the jump there.
      if (!poppedTop) return;
    }
  }

  #reaim(own: OwnTraversal, index: number): void {
    const entry = this.#entries[index];
    if (entry) this.#traversal = { ...own, index, key: entry.key };
    else this.#endTraversal(); // It has nowhere to go now.
  }

  #endTraversal(): void {
    if (this.#traversal !== undefined) clearTimeout(this.#traversal.timer);
    this.#traversal = undefined;
  }

  #traverse(index: number): void {
    const key = (this.#entries[index] as MirroredEntry).key;
    const timer = setTimeout(() => {
      // Late, or it had nowhere to go: its report is still known if it comes. The history stays where it
      // is; only the entry shown now is made to show the top of the stack.
      this.#traversal = undefined;
      this.#late = [...this.#late, { index, key }].slice(-lateLandingsKept);
      const now = this.#history.state;
      if (this.#isOurs(now)) this.#position = now.index;
      this.#settleInPlace();
    }, traversalTimeout);
    const delta = index - this.#position;
    this.#traversal = { index, key, delta, timer };
    this.#history.go(delta);
  }

  #settleInPlace(): void {
    const top = this.#desired().at(-1);
    const here = this.#entries[this.#position];
    if (!top || !here || (this.#guarded && this.#position === 0)) return;
    if (here.key !== top.key || here.url !== top.url) this.#write(this.#position, top, false);
  }

  #reconcile(): void {
    if (!this.#stop || this.#traversal !== undefined) return;
    const desired = this.#desired();
    const mirrored = this.#entries;
    const active = this.#history.userActivation;
    if (desired.length === 0) return;
    if (!this.#guarded && active && this.#position === 0) {
      // The first activation: the guard and the whole stack can go in at last.
      this.#guarded = true;
      this.#write(0, { key: guardKey, url: (desired[0] as MirroredEntry).url }, false);
      desired.forEach((entry, offset) => this.#write(offset + 1, entry, true));
      return;
    }
    const first = this.#guarded ? 1 : 0;
    // The stack's entries in line from the bottom.
    let inLine = 0;
    while (
      inLine < desired.length &&
      first + inLine < mirrored.length &&
      (desired[inLine] as MirroredEntry).key === (mirrored[first + inLine] as MirroredEntry).key
    ) {
      inLine += 1;
    }
    const top = desired.at(-1) as MirroredEntry;
    if (inLine === desired.length) {
      // The history holds the stack (maybe with stale entries ahead): stand on the top entry.
      const at = first + desired.length - 1;
      if (this.#position !== at) return this.#traverse(at);
      if ((mirrored[at] as MirroredEntry).url !== top.url) this.#write(at, top, false);
      return;
    }
    // `next` is where the first entry out of line belongs.
    const next = first + inLine;
    if (active) {
      // Take over that entry when the history has one there and we stand on or above it; else push from below.
      const takeOver = next < mirrored.length && this.#position >= next;
      const from = takeOver ? next : next - 1;
      if (this.#position !== from) return this.#traverse(from);
      this.#late = [];
      if (takeOver) this.#write(next, desired[inLine] as MirroredEntry, false);
      for (let item = takeOver ? inLine + 1 : inLine; item < desired.length; item += 1) {
        this.#write(first + item, desired[item] as MirroredEntry, true);
      }
      return;
    }
    // Nothing may be pushed: the top takes the entry above the last one in line, or the last one itself.
    const slot = Math.min(Math.max(next < mirrored.length ? next : next - 1, first), mirrored.length - 1);
    if (this.#position !== slot) return this.#traverse(slot);
    this.#write(slot, top, false);
  }
}
