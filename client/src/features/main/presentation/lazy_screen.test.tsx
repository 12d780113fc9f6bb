/*
 * Drives `lazyScreen` both by rendering its screen and by calling `preload` directly, and checks
 * what stands on the page and how often the load function ran. Each test builds its own screen
 * around its own load, so fetched code and call counts don't carry over between tests. Loads are
 * either an immediate success or a `flakyLoad` that rejects a set number of times first.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, type ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import { CoreLocalizationEs } from "../../../../../core/l10n/core_localization_es";
import { RootErrorBoundary } from "../../../../../core/src/common/presentation/widgets/root_error_boundary";
import { Foundation } from "../../../../../core/test_support/render_with_foundation";
import { lazyScreen } from "./lazy_screen";

const texts = new CoreLocalizationEs();

function Greeting({ name }: { readonly name: string }) {
  return <p>{`hola ${name}`}</p>;
}

/** A load that fails the first `failures` times, then gives the screen. */
function flakyLoad(failures: number) {
  let calls = 0;
  return vi.fn(() => {
    calls += 1;
    // With `failures` at 2, calls 1 and 2 reject and call 3 gives `Greeting`.
    return calls <= failures ? Promise.reject(new Error("offline")) : Promise.resolve(Greeting);
  });
}

/**
 * In development, `StrictMode` runs a mounting component's effects, cleans them up and runs them
 * again, so the screen asks for its code twice. The call counts below hold only because both
 * requests share one fetch.
 */
function show(Screen: ComponentType<{ readonly name: string }>) {
  return render(
    <StrictMode>
      <Foundation>
        <RootErrorBoundary onReload={() => undefined}>
          <Screen name="Ana" />
        </RootErrorBoundary>
      </Foundation>
    </StrictMode>,
  );
}

describe("lazyScreen", () => {
  it("shows the screen with its props once its code has come, fetched once for every use", async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    show(Screen);
    // Checked without waiting: the load's promise can't settle before this synchronous line runs.
    expect(screen.getByRole("progressbar", { name: texts.loading })).toBeInTheDocument();
    expect(await screen.findByText("hola Ana")).toBeInTheDocument();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows a preloaded screen at once, without the loading view", async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    await Screen.preload();
    show(Screen);
    // `getByText` instead of `findByText`, since waiting would also pass if a loading view came
    // first.
    expect(screen.getByText("hola Ana")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("fetches again after a failed fetch", async () => {
    const load = flakyLoad(1);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow("offline");
    await expect(Screen.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows a failed fetch on its page with a retry, which fetches again", async () => {
    const load = flakyLoad(2);
    const Screen = lazyScreen(load);
    show(Screen);
    const retry = await screen.findByRole("button", { name: texts.retry });
    expect(screen.getByRole("main")).toHaveTextContent(texts.checkInternetConnection);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await userEvent.click(retry);
    // The retry clears the failure, which brings back the loading view and starts fetch 2; that
    // one fails too, so the button returns. It is looked up again below because the earlier one
    // left the page with the first failure.
    await screen.findByRole("button", { name: texts.retry });
    expect(load).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole("button", { name: texts.retry }));
    expect(await screen.findByText("hola Ana")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("fetches again when the page shows again after a failure", async () => {
    const load = flakyLoad(1);
    const Screen = lazyScreen(load);
    const first = show(Screen);
    await screen.findByRole("button", { name: texts.retry });
    // Unmounting drops the failed state held by the component, while the loader belongs to
    // `Screen` and lives on. The second showing therefore starts unfailed and fetches without a
    // retry click.
    first.unmount();

    show(Screen);
    expect(await screen.findByText("hola Ana")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
