import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Foundation } from "../../../../../core/test_support/render_with_foundation";
import { lazyScreen } from "./lazy_screen";

function Greeting({ name }: { readonly name: string }) {
  return <p>{`hola ${name}`}</p>;
}

describe("lazyScreen", () => {
  it("shows the screen with its props once its code has come, fetched once for every use", async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(
      <Foundation>
        <Screen name="Ana" />
      </Foundation>,
    );
    expect(await screen.findByText("hola Ana")).toBeInTheDocument();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches again after a failed fetch", async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow("offline");
    await expect(Screen.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
