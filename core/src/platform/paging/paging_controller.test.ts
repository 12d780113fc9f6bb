/*
 * Drives PagingController by scripted steps and by direct calls, then checks its snapshots and the
 * page keys its listeners are asked for. Step lists are replayed by a helper on a new controller,
 * while the later tests call the controller directly to follow requests, the loading threshold and
 * disposal. Nothing is fetched: the tests append the pages themselves, so everything runs
 * synchronously and the order of calls is the whole scenario.
 */
import { describe, expect, it, vi } from "vitest";
import { PagingController } from "./paging_controller";
import type { PagingStatus } from "./paging_state";

/**
 * The number in a "page" step is the key of the page that follows, not of the page being appended.
 */
type Step =
  ["page", string[], number] | ["last", string[]] | ["error", string | undefined] | ["refresh"] | ["retry"];

/**
 * No page-request listener is attached, so a "retry" step clears the error and marks the next page
 * as requested, but nobody answers it.
 */
function run(steps: Step[]): PagingController<number, string> {
  const controller = new PagingController<number, string>({ firstPageKey: 0 });
  for (const step of steps) {
    switch (step[0]) {
      case "page":
        controller.appendPage(step[1], step[2]);
        break;
      case "last":
        controller.appendLastPage(step[1]);
        break;
      case "error":
        controller.error = step[1];
        break;
      case "refresh":
        controller.refresh();
        break;
      case "retry":
        controller.retryLastFailedRequest();
        break;
    }
  }
  return controller;
}

describe("PagingController", () => {
  // Columns are the name, the steps, then the expected status, items and next key. Undefined items
  // mean no page has arrived, whereas an empty list means an empty page did. The row with an empty
  // error text holds because a failure is any error other than undefined.
  it.each<[string, Step[], PagingStatus, string[] | undefined, number | undefined]>([
    ["a new controller", [], "loadingFirstPage", undefined, 0],
    ["a failed first page", [["error", "boom"]], "firstPageError", undefined, 0],
    ["a first page failed without a text", [["error", ""]], "firstPageError", undefined, 0],
    ["a page with more to come", [["page", ["a", "b"], 1]], "ongoing", ["a", "b"], 1],
    [
      "two pages",
      [
        ["page", ["a"], 5],
        ["page", ["b"], 6],
      ],
      "ongoing",
      ["a", "b"],
      6,
    ],
    [
      "the last page",
      [
        ["page", ["a"], 1],
        ["last", ["b"]],
      ],
      "completed",
      ["a", "b"],
      undefined,
    ],
    ["an empty last page", [["last", []]], "noItemsFound", [], undefined],
    [
      "a failed later page",
      [
        ["page", ["a"], 1],
        ["error", "boom"],
      ],
      "subsequentPageError",
      ["a"],
      1,
    ],
    ["a retried later page", [["page", ["a"], 1], ["error", "boom"], ["retry"]], "ongoing", ["a"], 1],
    [
      "a page after a failure",
      [
        ["page", ["a"], 1],
        ["error", "x"],
        ["page", ["b"], 2],
      ],
      "ongoing",
      ["a", "b"],
      2,
    ],
    ["a refresh", [["page", ["a"], 1], ["error", "x"], ["refresh"]], "loadingFirstPage", undefined, 0],
  ])("%s", (_, steps, status, items, nextPageKey) => {
    const { value } = run(steps);
    expect(value.status).toBe(status);
    expect(value.itemList).toEqual(items);
    expect(value.nextPageKey).toBe(nextPageKey);
  });

  // A page takes the next key in force when it is appended: the first gets the first page key 0,
  // the second gets 7 from the first, and the third gets 0 from the second. Keys may therefore
  // repeat.
  it("remembers the key each page was asked for", () => {
    const controller = run([
      ["page", ["a"], 7],
      ["page", ["b"], 0],
      ["last", ["c"]],
    ]);
    expect(controller.value.pages?.map((page) => [page.key, page.items])).toEqual([
      [0, ["a"]],
      [7, ["b"]],
      [0, ["c"]],
    ]);
  });

  it("asks for each page once, not after a failure, and again for the failed page on retry", () => {
    const controller = new PagingController<number, string>({ firstPageKey: 3 });
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    controller.requestNextPage();
    // Dropped, because the request for key 3 is still open.
    controller.requestNextPage();
    // Appending ends the open request and moves the next key to 4, so the following call asks
    // again.
    controller.appendPage(["a"], 4);
    controller.requestNextPage();
    controller.error = "boom";
    // The failure ended the request for key 4, but a set error blocks new ones until it is
    // cleared.
    controller.requestNextPage();
    expect(asked).toEqual([3, 4]);
    controller.retryLastFailedRequest();
    expect(asked).toEqual([3, 4, 4]);
    expect(controller.value.itemList).toEqual(["a"]);
    controller.appendLastPage(["b"]);
    // After the last page there is no next key to ask for, and the retry below finds no error, so
    // the asked keys stay as they were.
    controller.requestNextPage();
    controller.retryLastFailedRequest();
    expect(asked).toEqual([3, 4, 4]);
  });

  // With threshold 3 and 20 items the trigger index is 20 - 3 = 17, so 16 does not ask and 17
  // does. Threshold 0 counts as 1, giving 19. With no items the trigger is -3, which -1 already
  // passes.
  it.each([
    // threshold, items loaded, last index shown, asked
    [3, 20, 16, false],
    [3, 20, 17, true],
    [1, 20, 18, false],
    [1, 20, 19, true],
    [0, 20, 19, true],
    [3, 0, -1, true],
  ])("with threshold %i and %i items, showing item %i asks: %s", (threshold, count, shown, asks) => {
    const controller = new PagingController<number, number>({
      firstPageKey: 0,
      invisibleItemsThreshold: threshold,
    });
    // The row with 0 items appends nothing at all, since an empty page would still count as a
    // loaded one.
    if (count > 0)
      controller.appendPage(
        Array.from({ length: count }, (_, n) => n),
        1,
      );
    const listener = vi.fn();
    controller.addPageRequestListener(listener);
    controller.notifyItemShown(shown);
    expect(listener).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("uses a threshold of 3 when none is given", () => {
    expect(new PagingController({ firstPageKey: 0 }).invisibleItemsThreshold).toBe(3);
  });

  it("tells its subscribers of every change with a new snapshot, and nothing once disposed", () => {
    const controller = new PagingController<number, string>({ firstPageKey: 0 });
    // The initial snapshot is stored first, so the two changes below bring the list to three. The
    // Set compares by identity, which shows that no snapshot object was reused.
    const snapshots = [controller.value];
    const unsubscribe = controller.subscribe(() => snapshots.push(controller.value));
    const asked = vi.fn();
    controller.addPageRequestListener(asked);
    controller.appendPage(["a"], 1);
    controller.error = "boom";
    expect(snapshots).toHaveLength(3);
    expect(new Set(snapshots).size).toBe(3);
    unsubscribe();
    // The refresh still changes the state, although the removed subscriber no longer hears of it.
    controller.refresh();
    expect(snapshots).toHaveLength(3);

    controller.dispose();
    controller.appendPage(["b"], 2);
    controller.requestNextPage();
    // The refresh had already emptied the list, so undefined here shows that the append after
    // disposal was ignored.
    expect(controller.value.itemList).toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
  });
});
