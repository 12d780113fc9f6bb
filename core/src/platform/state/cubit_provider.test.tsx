/*
 * Follows a state holder through its provider: made at a lookup, started after the commit, closed
 * when the provider goes away, and replaced if the provider returns. It then checks which states
 * listeners and builders receive from a holder handed to them directly. Starting and closing wait
 * for microtasks, so the provider tests settle after each render or unmount before they look at
 * the result.
 */
import { act, render, screen } from "@testing-library/react";
import { Activity, StrictMode, useEffect, type ReactNode } from "react";
import { BaseCubit } from "./base_cubit";
import { CubitBuilder } from "./cubit_builder";
import { CubitListener } from "./cubit_listener";
import { CubitProvider } from "./cubit_provider";
import { CubitToken } from "./cubit_token";
import { CubitNotProvidedError, useCubit } from "./use_cubit";
import { useCubitState } from "./use_cubit_state";

class CounterCubit extends BaseCubit<number> {
  /**
   * Counts the starts, so that a second one caused by a repeated mount would show.
   */
  starts = 0;

  constructor(initial = 0) {
    super(initial);
  }

  /**
   * The provider's default start finds this method by its name. It moves the state from 0 to 1, so
   * "count 1" on the screen shows that the start has run.
   */
  initializeCubit(): Promise<void> {
    this.starts += 1;
    this.secureEmit(this.state + 1);
    return Promise.resolve();
  }

  set(value: number): void {
    this.secureEmit(value);
  }
}

/** Lets the provider's start (a microtask after the commit) and React's updates run. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

function CounterView({ label = "count" }: { label?: string }) {
  // The lookup in `useCubit` is what makes the holder; a provider with no such view below it makes
  // none.
  const state = useCubitState(useCubit(CounterCubit));
  return <p>{`${label} ${state}`}</p>;
}

function Provided({ children, made }: { children: ReactNode; made: CounterCubit[] }) {
  return (
    <CubitProvider
      token={CounterCubit}
      create={() => {
        const cubit = new CounterCubit();
        // Keeps each holder the provider makes, so that a test can count them and publish from
        // outside the tree.
        made.push(cubit);
        return cubit;
      }}
    >
      {children}
    </CubitProvider>
  );
}

describe("CubitProvider", () => {
  it("survives StrictMode's mount, cleanup and mount: one holder, started once, closed on unmount", async () => {
    const made: CounterCubit[] = [];
    const view = render(
      <StrictMode>
        <Provided made={made}>
          <CounterView />
        </Provided>
      </StrictMode>,
    );
    await settle();
    // StrictMode also runs the provider's state initializer twice, but that makes only a
    // ProvidedCubit. The holder waits for a lookup, so a discarded ProvidedCubit creates none.
    expect(made).toHaveLength(1);
    const [cubit] = made as [CounterCubit];
    // The cleanup between the two mounts has queued a close, but the second mount came before that
    // microtask ran, which cancels it.
    expect(cubit.isClosed).toBe(false);
    expect(cubit.starts).toBe(1);
    expect(screen.getByText("count 1")).toBeInTheDocument();
    act(() => cubit.set(5));
    expect(screen.getByText("count 5")).toBeInTheDocument();

    view.unmount();
    await settle();
    expect(cubit.isClosed).toBe(true);
  });

  it("makes the holder only when a view looks it up", async () => {
    const made: CounterCubit[] = [];
    const view = render(
      <Provided made={made}>
        <p>nothing here reads it</p>
      </Provided>,
    );
    await settle();
    // The provider's effect has run by now, but with no holder made there was nothing to start.
    expect(made).toHaveLength(0);
    view.rerender(
      <Provided made={made}>
        <CounterView />
      </Provided>,
    );
    await settle();
    expect(made).toHaveLength(1);
    // The provider's effect does not run again on this rerender, as its dependency is unchanged,
    // so this start was not requested by that effect.
    expect(made[0]?.starts).toBe(1);
    expect(screen.getByText("count 1")).toBeInTheDocument();
  });

  it("gives a live holder again when its provider comes back after a long absence", async () => {
    const made: CounterCubit[] = [];
    // A hidden Activity cleans up the effects below it but keeps their component state, so the
    // same ProvidedCubit sees an unmount and later a mount.
    const tree = (mode: "visible" | "hidden") => (
      <Activity mode={mode}>
        <Provided made={made}>
          <CounterView />
        </Provided>
      </Activity>
    );
    const view = render(tree("visible"));
    await settle();
    view.rerender(tree("hidden"));
    await settle();
    expect(made[0]?.isClosed).toBe(true);
    view.rerender(tree("visible"));
    await settle();
    // On its return the provider finds its holder closed and drops it. The raised generation makes
    // the view look it up again, which creates the second one.
    expect(made).toHaveLength(2);
    expect(made[1]?.isClosed).toBe(false);
    expect(made[1]?.starts).toBe(1);
    // Shows that the view is subscribed to the new holder and does not just display its first
    // state.
    act(() => made[1]?.set(7));
    expect(screen.getByText("count 7")).toBeInTheDocument();
  });

  it("looks up by class or token, nearest provider first, and fails where none provides it", async () => {
    // Both tokens stand for the same class, so only the identity of the token object can tell the
    // holders apart.
    const left = new CubitToken<CounterCubit>("left");
    const right = new CubitToken<CounterCubit>("right");
    function TokenView({ token, label }: { token: CubitToken<CounterCubit>; label: string }) {
      return <p>{`${label} ${useCubitState(useCubit(token))}`}</p>;
    }
    // The empty `start` keeps the initial numbers; the default would turn 30 into 31. "left" is
    // offered twice and the inner 30 wins over 10, while "right" is found one provider further up,
    // at 20.
    render(
      <CubitProvider token={left} create={() => new CounterCubit(10)} start={() => undefined}>
        <CubitProvider token={right} create={() => new CounterCubit(20)} start={() => undefined}>
          <CubitProvider token={left} create={() => new CounterCubit(30)} start={() => undefined}>
            <TokenView token={left} label="left" />
            <TokenView token={right} label="right" />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    );
    await settle();
    expect(screen.getByText("left 30")).toBeInTheDocument();
    expect(screen.getByText("right 20")).toBeInTheDocument();

    // React reports the expected render error to the console; this keeps it out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<CounterView />)).toThrow(CubitNotProvidedError);
  });
});

describe("CubitListener and CubitBuilder", () => {
  it("the listener sees every state of one tick in order; the builder keeps the last one that passed", async () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    render(
      <CubitListener
        cubit={cubit}
        listener={(state) => heard.push(state)}
        listenWhen={(_, next) => next !== 3}
      >
        <CubitBuilder
          cubit={cubit}
          buildWhen={(_, next) => next % 2 === 0}
          builder={(state) => <p>{`built ${state}`}</p>}
        />
      </CubitListener>,
    );
    // All five states fall into one batch of React updates. The listener still hears each one but
    // 3, which its condition rejects. The builder accepts 2 and then 4, and rejects 5, so it stays
    // at 4.
    act(() => {
      cubit.set(1);
      cubit.set(2);
      cubit.set(3);
      cubit.set(4);
      cubit.set(5);
    });
    await settle();
    expect(heard).toEqual([1, 2, 4, 5]);
    expect(screen.getByText("built 4")).toBeInTheDocument();
  });

  it("hears a state published between the render and the subscription, but not the one it rendered", () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    function PublishesOnCommit() {
      // An effect of a child runs before its parent's subscription.
      useEffect(() => cubit.set(9), []);
      return null;
    }
    render(
      <CubitListener cubit={cubit} listener={(state) => heard.push(state)}>
        <PublishesOnCommit />
      </CubitListener>,
    );
    // The rendered state 0 is not reported, while 9 is, although it was published before the
    // listener subscribed.
    expect(heard).toEqual([9]);
  });

  it.each([
    ["", false],
    [" under StrictMode's double effects", true],
  ])("hears each state published before its subscription once, in order%s", async (_, strict) => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    // StrictMode runs the effect twice. Without this flag 7, 8 and 9 would be published again and
    // the expected list would not hold.
    let published = false;
    function PublishesOnCommit() {
      useEffect(() => {
        if (published) return;
        published = true;
        cubit.set(7);
        cubit.set(8);
        cubit.set(9);
      }, []);
      return null;
    }
    const tree = (
      <CubitListener cubit={cubit} listener={(state) => heard.push(state)}>
        <PublishesOnCommit />
      </CubitListener>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Published after the subscription, so it must come behind the three earlier states and must
    // not repeat them.
    act(() => cubit.set(10));
    expect(heard).toEqual([7, 8, 9, 10]);
    view.unmount();
    await settle();
    // No provider owns this holder, so it is still open and does publish 11. The unchanged list
    // shows that unmounting removed the listener.
    cubit.set(11);
    expect(heard).toEqual([7, 8, 9, 10]);
  });
});
