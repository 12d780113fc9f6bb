/*
 * Drives the abstract loading cubit through a small subclass that exposes its protected methods
 * and logs what it publishes. Most tests put a holder in the state it has when an answer arrives,
 * feed it one answer as a value, a promise or a function, and compare the log with the expected
 * state. Failure texts for first loads come from a root view rendered in a chosen locale, and
 * local hosted services collect the errors reported. The remaining tests cover closing, resetting
 * and the blocking dialog.
 */
import { act } from "@testing-library/react";
import { renderWithRoot } from "../../../../test_support/render_with_root";
import { DataResponse } from "../../domain/entities/data_response";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import type { LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { ContextService } from "../../services/context_service";
import {
  LoadableCubit,
  type ResponseOrigin,
  type ResponseSource,
  type SuccessAction,
} from "./loadable_cubit";
import { LoadableState } from "./loadable_state";

/**
 * Both texts must match the Spanish core translations word for word, since the expected states
 * below are compared by message.
 */
const connectionEs = "Por favor, revise su conexión a internet";
const unexpectedEs = "Lo sentimos, ha ocurrido un problema inesperado";

/**
 * Gives the tests access to the protected secureEmit and processResponse. The log starts after the
 * base constructor has set the first state, so that state is not in it.
 */
class ProbeCubit extends LoadableCubit<string> {
  readonly published: LoadableState<string>[] = [];
  loads = 0;
  stateAtLoad: LoadableState<string> | undefined;

  constructor(withInitializing = false) {
    super({ data: "screen", withInitializing });
    this.subscribe((state) => this.published.push(state));
  }

  /**
   * Follows the order overrides must keep: await the base, then load. Storing the state here lets
   * the reset test see what was published before the load began.
   */
  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    this.loads += 1;
    this.stateAtLoad = this.state;
  }

  publish(state: LoadableState<string>): void {
    this.secureEmit(state);
  }

  run<T>(origin: ResponseOrigin, source: ResponseSource<T>, onSuccess: SuccessAction<T> = () => undefined) {
    return this.processResponse(origin, source, onSuccess);
  }
}

/** A holder in the state a subclass is in when an answer arrives: initializing or loading. */
function holderFor(origin: ResponseOrigin): ProbeCubit {
  // Only a first load starts in InitializingState; a user action gets there from InitialState by
  // publishing LoadingState.
  const cubit = new ProbeCubit(origin === "init");
  if (origin === "activity") cubit.publish(LoadableState.loading("screen"));
  // Drops the loading state just published, so the log holds only what the answer causes. The
  // array is emptied in place because the subscription keeps pushing to it.
  cubit.published.length = 0;
  return cubit;
}

let hosted: LocalHostedServices;

beforeEach(() => {
  hosted = HostedPlatform.useLocal();
});

afterEach(() => {
  // Without this, the root context of one test could supply texts to the next, which may expect
  // none.
  ContextService.resetForTests();
});

describe("LoadableCubit", () => {
  it("starts in InitialState, or in InitializingState when asked, with its data", () => {
    expect(new ProbeCubit().state.equals(LoadableState.initial("screen"))).toBe(true);
    expect(new ProbeCubit(true).state.equals(LoadableState.initializing("screen"))).toBe(true);
  });

  describe("maps each answer by the origin of the call", () => {
    beforeEach(() => {
      renderWithRoot({ locale: "es" });
    });

    // Each row gives a label, the origin, the answer and the single state expected. First loads
    // carry a text to show in the retry view. For user actions, connection and unexpected failures
    // carry an empty message, because the kind alone selects the dialog. The "socket hang up"
    // detail appears in neither state, while the backend's "Bad phone" is passed on for both
    // origins. A missing message becomes an empty string.
    it.each([
      [
        "connection",
        "init",
        DataResponse.connectionError(500),
        LoadableState.initialError("screen", connectionEs),
      ],
      ["connection", "activity", DataResponse.connectionError(500), LoadableState.connectionError("screen")],
      [
        "unexpected",
        "init",
        DataResponse.unexpectedError("socket hang up", 500),
        LoadableState.initialError("screen", unexpectedEs),
      ],
      [
        "unexpected",
        "activity",
        DataResponse.unexpectedError("socket hang up", 500),
        LoadableState.unexpectedError("screen", ""),
      ],
      [
        "error",
        "init",
        DataResponse.error("Bad phone", 400),
        LoadableState.initialError("screen", "Bad phone"),
      ],
      ["error", "activity", DataResponse.error("Bad phone", 400), LoadableState.error("screen", "Bad phone")],
      [
        "error without message",
        "init",
        DataResponse.error(undefined, 404),
        LoadableState.initialError("screen", ""),
      ],
      [
        "error without message",
        "activity",
        DataResponse.error(undefined, 404),
        LoadableState.error("screen", ""),
      ],
    ] as const)("%s answer of a %s call", async (_, origin, response, expected) => {
      const cubit = holderFor(origin);
      const onSuccess = vi.fn();
      await cubit.run(origin, response, onSuccess);
      // The strict comparison also checks the class. ConnectionErrorState and UnexpectedErrorState
      // can hold the same data and an empty message, so a plain field comparison would confuse
      // them.
      expect(cubit.published).toStrictEqual([expected]);
      expect(cubit.state.equals(expected)).toBe(true);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it.each(["init", "activity"] as const)("a forced logout of a %s call changes nothing", async (origin) => {
      const cubit = holderFor(origin);
      const before = cubit.state;
      await cubit.run(origin, Promise.resolve(DataResponse.mandatoryLogoutError<number>("expired")));
      expect(cubit.published).toStrictEqual([]);
      // Identity, not equality: the state object itself must not be replaced. A user action
      // therefore stays in LoadingState here.
      expect(cubit.state).toBe(before);
    });

    it.each(["init", "activity"] as const)(
      "a success of a %s call runs the success action, without waiting for it, and publishes nothing itself",
      async (origin) => {
        const cubit = holderFor(origin);
        const response = DataResponse.success({ data: 7 });
        // This promise never settles, so the test would time out if processing waited for the
        // success action.
        const onSuccess = vi.fn(() => new Promise<void>(() => undefined));
        // Passes the call itself rather than its answer or promise, which covers the third form a
        // source may take.
        await cubit.run(origin, () => Promise.resolve(response), onSuccess);
        expect(onSuccess).toHaveBeenCalledWith(response);
        expect(cubit.published).toStrictEqual([]);
      },
    );
  });

  // The same connection failure is mapped under three locales; a null locale must give an empty
  // text rather than throw.
  it.each([
    ["es", connectionEs],
    ["en", "Please, check your internet connection"],
    [null, ""],
  ] as const)("takes a first load's failure text from the root context (%s)", async (locale, text) => {
    renderWithRoot({ locale });
    const cubit = holderFor("init");
    await cubit.run("init", DataResponse.connectionError(500));
    expect(cubit.state.equals(LoadableState.initialError("screen", text))).toBe(true);
  });

  it("gives an empty failure text when there is no root view", async () => {
    ContextService.resetForTests();
    const cubit = holderFor("init");
    await cubit.run("init", DataResponse.unexpectedError(undefined, 500));
    expect(cubit.state.equals(LoadableState.initialError("screen", ""))).toBe(true);
  });

  describe("never leaves the screen waiting when a call or its success action throws", () => {
    const failure = new Error("malformed answer");
    // Each entry is a factory so that a rejected promise is created only when its test runs. Built
    // in the table, it would reject before anything handled it, and both origins would share it.
    // The four entries cover a failure before or after a promise exists, in the call and in the
    // success action.
    const failingSources: [string, () => [ResponseSource<number>, SuccessAction<number>]][] = [
      ["a rejected call", () => [Promise.reject(failure), () => undefined]],
      [
        "a call that throws",
        () => [
          () => {
            throw failure;
          },
          () => undefined,
        ],
      ],
      [
        "a success action that throws",
        () => [
          DataResponse.success({ data: 1 }),
          () => {
            // Thrown outside the try block that guards the call, so the success action needs its
            // own guard.
            throw failure;
          },
        ],
      ],
      [
        "a success action that rejects",
        () => [DataResponse.success({ data: 1 }), () => Promise.reject(failure)],
      ],
    ];

    it.each(failingSources)("%s, on a first load and on a user action", async (_, make) => {
      renderWithRoot({ locale: "es" });
      const expected = {
        init: LoadableState.initialError("screen", unexpectedEs),
        activity: LoadableState.unexpectedError("screen", ""),
      };
      // Both origins run in one test, which is why two crash reports are expected at the end.
      for (const origin of ["init", "activity"] as const) {
        const cubit = holderFor(origin);
        const [source, onSuccess] = make();
        await cubit.run(origin, source, onSuccess);
        // A success action's rejection is handled in a callback that run does not await; this
        // extra turn lets that callback publish before the check.
        await act(() => Promise.resolve());
        expect(cubit.published).toStrictEqual([expected[origin]]);
      }
      // The original message reaches the crash reports only; the published states carry the
      // general text or an empty one.
      expect(hosted.crashReporter.reports.map((report) => report.message)).toEqual([
        failure.message,
        failure.message,
      ]);
    });
  });

  it("publishes nothing once closed, whatever arrives", async () => {
    const cubit = holderFor("activity");
    await cubit.close();
    await cubit.run("activity", DataResponse.error("late", 400));
    // The late rejection must still be caught, although the state it leads to is dropped.
    await cubit.run("init", Promise.reject(new Error("late failure")));
    cubit.publish(LoadableState.success("late"));
    expect(cubit.published).toStrictEqual([]);
    // Closing keeps the last state, here the loading state set by holderFor.
    expect(cubit.state.equals(LoadableState.loading("screen"))).toBe(true);
  });

  it("resetCubit publishes InitialState with the data before loading again", async () => {
    const cubit = new ProbeCubit();
    cubit.publish(LoadableState.initialError("screen", "failed"));
    await cubit.resetCubit("again");
    expect(cubit.loads).toBe(1);
    // The load must already see the new data "again" and no trace of the earlier failure.
    expect(cubit.stateAtLoad?.equals(LoadableState.initial("again"))).toBe(true);
  });

  it("closes the blocking dialog it holds, once, and an older one when a newer one comes", async () => {
    const cubit = new ProbeCubit();
    const first = { close: vi.fn() };
    const second = { close: vi.fn() };
    // With no dialog held, this call must do nothing.
    cubit.updateBlockState();
    cubit.holdBlockingDialog(first);
    expect(cubit.isBlockingDialogOpen).toBe(true);
    cubit.holdBlockingDialog(second);
    expect(first.close).toHaveBeenCalledTimes(1);
    cubit.updateBlockState();
    // The second call finds the reference already cleared, so the dialog's close still counts one
    // call.
    cubit.updateBlockState();
    expect(second.close).toHaveBeenCalledTimes(1);
    expect(cubit.isBlockingDialogOpen).toBe(false);

    // A dialog still open when the cubit closes must be closed with it.
    const third = { close: vi.fn() };
    cubit.holdBlockingDialog(third);
    await cubit.close();
    expect(third.close).toHaveBeenCalledTimes(1);
  });
});
