/*
 * Takes a test cubit through loading, success and failure and checks what the loadable widgets
 * draw, above all when the blocking dialog opens and closes. All tests but the last two use
 * `showScreen`, where a routed page's provider starts the first load and closes the cubit; those
 * two supply their own provider, to choose the cubit's state or outlive the view. Answers are
 * promises that a test resolves when it likes or leaves pending, so a state can be held while it
 * is inspected. Results that arrive asynchronously need `settle` or a wait before they are
 * asserted.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useState, type ReactNode } from "react";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { DataResponse } from "../../domain/entities/data_response";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { PageRoute } from "../../../platform/navigation/route/page_route";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { ContextService } from "../../services/context_service";
import { LoadableCubit, type ResponseSource } from "../state_management/loadable_cubit";
import { LoadableState } from "../state_management/loadable_state";
import { LoadableRouteWidget } from "./loadable_route_widget";
import { LoadableWidget, type LoadableView, type LoadableWidgetParts } from "./loadable_widget";
import { RootContextBinder } from "./root_context_binder";

/**
 * These are the texts under the Spanish locale that `showScreen` sets, so a change to those
 * translations must be made here too.
 */
const connectionEs = "Por favor, revise su conexión a internet";
const unexpectedEs = "Lo sentimos, ha ocurrido un problema inesperado";

function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so `resolve` is assigned before the
  // function returns it.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A source that never answers, which keeps the cubit in its loading state for as long as a test
 * needs.
 */
const never = () => new Promise<DataResponse<string>>(() => undefined);

/** A screen holder whose first loads and actions answer what the test hands it. */
class ScreenCubit extends LoadableCubit<string> {
  /**
   * Counts the loads started, so a test can prove that a mount or a retry starts exactly one.
   */
  loads = 0;

  /**
   * `firstLoads` is a queue from which each load takes the front answer: with an error followed by
   * a success, the first load fails and the retry succeeds. Passing false for `withInitializing`
   * lets the initial view show before the first load begins.
   */
  constructor(
    private readonly firstLoads: ResponseSource<string>[] = [],
    withInitializing = true,
  ) {
    super({ data: "start", withInitializing });
  }

  /**
   * Waits for the base class, then announces the load and takes its answer. When the queue is
   * empty it falls back to `never`, so the screen stays on its loading view instead of failing.
   */
  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    this.loads += 1;
    this.secureEmit(LoadableState.initializing(this.state.data));
    await this.processResponseFromInit(this.firstLoads.shift() ?? never, (response) =>
      this.secureEmit(LoadableState.success(response.data ?? "")),
    );
  }

  /**
   * Emits loading with the current data before the request starts, which is what opens the
   * blocking dialog. The answer is handled as an activity, so a failure ends in a dialog and not
   * in the retry view.
   */
  runAction(answer: ResponseSource<string>): Promise<void> {
    this.secureEmit(LoadableState.loading(this.state.data));
    return this.processResponseFromActivity(answer, (response) =>
      this.secureEmit(LoadableState.success(response.data ?? "")),
    );
  }

  /**
   * Sets a state directly, without a response behind it, for sequences whose timing a request
   * could not fix.
   */
  publish(state: LoadableState<string>): void {
    this.secureEmit(state);
  }
}

/**
 * The loading and success views print the state's data, so one text shows both which view is drawn
 * and which state it was built from.
 */
const views: LoadableWidgetParts<ScreenCubit> = {
  initialWidget: () => <p>nothing yet</p>,
  loadingWidget: ({ state }) => <p>{`working on ${state.data}`}</p>,
  successWidget: ({ state }) => <p>{`content ${state.data}`}</p>,
};

interface ScreenOptions extends LoadableWidgetParts<ScreenCubit> {
  readonly block?: boolean;
  readonly scaffold?: boolean;
  readonly strict?: boolean;
}

/** Renders the screen again on demand, as a parent that changes for its own reasons would. */
let renderAgain: () => void = () => undefined;

/**
 * The children are a function so that each tick makes new elements. React skips a child whose
 * element is the same object as before, and the repeated render would then not reach the screen.
 */
function Rerenderable({ children }: { children: () => ReactNode }) {
  const [, setTick] = useState(0);
  renderAgain = () => setTick((tick) => tick + 1);
  return <>{children()}</>;
}

const otherPage = new PageDefinition("OtherRoute", () => <p>other page</p>);

/** Shows the screen as the root page of a root view, as the app does. */
function showScreen(
  cubit: ScreenCubit,
  { block = true, scaffold = true, strict = false, ...parts }: ScreenOptions = {},
) {
  // Runs before the binder below receives the navigator key, so the test does not start from a
  // context bound by an earlier one.
  ContextService.resetForTests();
  const page = new PageDefinition("ScreenRoute", () => (
    <Rerenderable>
      {() => (
        <LoadableRouteWidget
          cubitKey={ScreenCubit}
          cubitCreator={() => cubit}
          blockScreenWhileLoading={block}
          withScaffold={scaffold}
          {...views}
          {...parts}
        />
      )}
    </Rerenderable>
  ));
  // The second route gives the tests a page to push over the screen or to put in its place.
  const router = new StackRouter({
    routes: [
      new RouteEntry({ path: "/screen", page, initial: true }),
      new RouteEntry({ path: "/other", page: otherPage }),
    ],
  });
  const root = (
    <Foundation locale="es">
      <RootContextBinder router={router} navigatorKey={ContextService.navigatorKey} />
      <RouterRoot router={router} />
    </Foundation>
  );
  const view = render(strict ? <StrictMode>{root}</StrictMode> : root);
  return { router, view };
}

/** Lets the holder's start, its answers and the dialogs' transitions run. */
async function settle(): Promise<void> {
  // The zero timer fires after the promise callbacks already queued, and waiting for it inside
  // `act` lets React apply the updates they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The spinner of the blocking dialog (the screen's own loading view is not in a modal). */
function blockingLoader(): Element | null {
  return document.querySelector("[data-nav-modal] [role='progressbar']");
}

/** A closed dialog stays drawn while it fades out. */
async function expectNoBlockingLoader(): Promise<void> {
  await waitFor(() => expect(blockingLoader()).toBeNull());
}

/**
 * Brings the screen past its first load. The state's data is then `first`, which is why later
 * actions show `working on first`, and the queue of answers is empty.
 */
async function shownWithContent(options: ScreenOptions = {}) {
  const cubit = new ScreenCubit([DataResponse.success({ data: "first" })]);
  const shown = showScreen(cubit, options);
  await settle();
  expect(screen.getByText("content first")).toBeInTheDocument();
  return { cubit, ...shown };
}

beforeEach(() => {
  HostedPlatform.useLocal();
});

describe("LoadableRouteWidget", () => {
  it("shows the loading view while the first load runs, then the content", async () => {
    const answer = deferred<DataResponse<string>>();
    const cubit = new ScreenCubit([answer.promise]);
    showScreen(cubit, { loadingText: "Cargando negocios" });
    await settle();
    expect(cubit.loads).toBe(1);
    expect(screen.getByText("Cargando negocios")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The spinner found above is therefore the screen's own: a first load does not open the
    // blocking dialog, even with blocking switched on.
    expect(blockingLoader()).toBeNull();

    answer.resolve(DataResponse.success({ data: "loaded" }));
    await settle();
    expect(screen.getByText("content loaded")).toBeInTheDocument();
  });

  it("shows a bare spinner while initialising without a loading text, and the initial view before", async () => {
    const cubit = new ScreenCubit([], false);
    showScreen(cubit);
    // Checked before `settle`, while the first load has not yet moved the cubit out of its initial
    // state.
    expect(screen.getByText("nothing yet")).toBeInTheDocument();
    await settle();
    const page = document.querySelector("[data-nav-page='ScreenRoute']") as HTMLElement;
    expect(within(page).getByRole("progressbar")).toBeInTheDocument();
    expect(page).toHaveTextContent("");
  });

  it("shows the retry view after a failed first load; retrying resets the data and loads again", async () => {
    const cubit = new ScreenCubit([
      DataResponse.connectionError(500),
      DataResponse.success({ data: "second" }),
    ]);
    // Subscribed before the screen is mounted, so no state of the first load is missed.
    const published: LoadableState<string>[] = [];
    cubit.subscribe((state) => published.push(state));
    showScreen(cubit);
    await settle();
    expect(screen.getByText(connectionEs)).toBeInTheDocument();
    // A failed first load is shown in the page itself; the dialog is kept for failed actions.
    expect(screen.queryByRole("dialog")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    await settle();
    expect(cubit.loads).toBe(2);
    // The order matters as much as the states: the retry returns to the initial state with the
    // data `start` before it initialises again, so the error is gone before the second load.
    expect(published.map(String)).toEqual([
      "InitializingState(data: start)",
      `InitialErrorState(data: start, message: ${connectionEs})`,
      "InitialState(data: start)",
      "InitializingState(data: start)",
      "SuccessState(data: second)",
    ]);
    expect(screen.getByText("content second")).toBeInTheDocument();
  });

  it("makes and starts one live holder under StrictMode's double mount", async () => {
    const made: ScreenCubit[] = [];
    const cubit = new ScreenCubit([DataResponse.success({ data: "strict" })]);
    showScreen(cubit, {
      strict: true,
      successWidget: ({ cubit: shown, state }) => {
        // The view is built more than once, so a cubit is added only when it is not yet in the
        // list.
        if (!made.includes(shown)) made.push(shown);
        return <p>{`content ${state.data}`}</p>;
      },
    });
    await settle();
    expect(screen.getByText("content strict")).toBeInTheDocument();
    // StrictMode mounts, unmounts and mounts again in development. A single load shows that the
    // second mount did not start another, and the open cubit shows that the unmount in between did
    // not close it.
    expect(cubit.loads).toBe(1);
    expect(cubit.isClosed).toBe(false);
    expect(made).toEqual([cubit]);
  });

  it("closes the holder when the screen leaves the stack, and not before", async () => {
    const { cubit, router } = await shownWithContent();
    // Pushing leaves the screen in the stack below the new page, so its cubit must live on;
    // `replaceAll` then takes the screen out, and the cubit closes.
    act(() => void router.push(new PageRoute(otherPage)));
    await settle();
    expect(cubit.isClosed).toBe(false);
    act(() => void router.replaceAll([new PageRoute(otherPage)]));
    await settle();
    expect(cubit.isClosed).toBe(true);
  });
});

describe("LoadableWidget during a user action", () => {
  it.each([false, true])(
    "blocks the screen while it runs and unblocks on success (listening to success: %s)",
    async (listenToSuccess) => {
      const onSuccessListener = vi.fn<(view: LoadableView<ScreenCubit>) => void>();
      const { cubit, router } = await shownWithContent({ listenToSuccess, onSuccessListener });
      // Drops any call made for the first load's success, so that only the action's success is
      // counted.
      onSuccessListener.mockClear();
      const answer = deferred<DataResponse<string>>();
      // `void` keeps the action's promise from `act`. It settles only after the answer is resolved
      // further down, so it must not be awaited here.
      act(() => void cubit.runAction(answer.promise));
      expect(blockingLoader()).not.toBeNull();
      expect(screen.getByText("working on first")).toBeInTheDocument();
      // Tries to go back. The dialog is opened with `closeOnBack: false`, so it has to survive
      // this.
      act(() => void router.maybePop());
      expect(blockingLoader()).not.toBeNull();

      answer.resolve(DataResponse.success({ data: "saved" }));
      await expectNoBlockingLoader();
      expect(screen.getByText("content saved")).toBeInTheDocument();
      // Without listening, the listener is not called at all, although the dialog closes and the
      // content changes in both cases.
      expect(onSuccessListener.mock.calls.map(([view]) => String(view.state))).toEqual(
        listenToSuccess ? ["SuccessState(data: saved)"] : [],
      );
    },
  );

  it("opens and closes the blocking dialog for a loading and a success published in one tick", async () => {
    const { cubit } = await shownWithContent();
    // There is no wait between the two states, so the close follows directly on the opening. If it
    // were missed, the dialog would stay, as neither back nor a tap outside closes it.
    act(() => {
      cubit.publish(LoadableState.loading("first"));
      cubit.publish(LoadableState.success("again"));
    });
    await expectNoBlockingLoader();
    expect(screen.getByText("content again")).toBeInTheDocument();
  });

  it("without blocking, shows the loading view and opens no dialog", async () => {
    const { cubit } = await shownWithContent({ block: false });
    act(() => void cubit.runAction(never()));
    expect(screen.getByText("working on first")).toBeInTheDocument();
    expect(blockingLoader()).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a failure without a message as the unexpected problem, over the view it leaves as it was", async () => {
    const { cubit } = await shownWithContent();
    // The answer is there at once, so this action's promise can be handed to `act` and awaited,
    // unlike that of a pending action.
    await act(() => cubit.runAction(DataResponse.error(undefined, 400)));
    await settle();
    await expectNoBlockingLoader();
    const dialog = screen.getByRole("dialog", { name: "Información" });
    expect(within(dialog).getByText(unexpectedEs)).toBeInTheDocument();
    expect(within(dialog).queryByRole("button", { name: "Reintentar" })).toBeNull();
    expect(within(dialog).getByRole("button", { name: "Cerrar" })).toBeInTheDocument();

    // A failed action leaves the view as it was, here still the loading text. Rendering again from
    // the parent shows that this also holds when the widget is redrawn for another reason.
    act(() => renderAgain());
    expect(screen.getByText("working on first")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Cerrar" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // A backend message is shown as it came, whereas the `reset` of an unexpected error is replaced
  // by the general text.
  it.each([
    ["the backend's message", DataResponse.error<string>("Teléfono inválido", 400), "Teléfono inválido"],
    ["the connection text", DataResponse.connectionError<string>(500), connectionEs],
    ["the unexpected-problem text", DataResponse.unexpectedError<string>("reset", 500), unexpectedEs],
  ])("shows %s in a dialog without a retry button", async (_, answer, text) => {
    const { cubit } = await shownWithContent();
    await act(() => cubit.runAction(answer));
    await settle();
    // The blocking loader is a dialog too, so it must be gone before `getByRole` looks for a
    // single one.
    await expectNoBlockingLoader();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(within(dialog).queryByRole("button", { name: "Reintentar" })).toBeNull();
  });

  it("removes the blocking dialog when the screen goes while the action runs", async () => {
    const { cubit, router } = await shownWithContent();
    // This action never ends, so no success or failure can close the dialog; only the removal of
    // the screen is left to do it.
    act(() => void cubit.runAction(never()));
    expect(blockingLoader()).not.toBeNull();
    act(() => void router.replace(new PageRoute(otherPage)));
    await expectNoBlockingLoader();
    expect(screen.getByText("other page")).toBeInTheDocument();
  });
});

describe("LoadableWidget", () => {
  it.each([
    [true, false],
    [false, true],
  ])("with a scaffold (%s) puts the view in a page, or gives it as it is", async (scaffold, bare) => {
    await shownWithContent({ scaffold });
    // The page layer holds its page in a scroll box.
    const holder = screen.getByText("content first").parentElement?.parentElement;
    // In the bare case the text has just the scroll box around it, so two levels up is the page
    // layer. A scaffold adds elements in between, and the same two levels end at another element.
    expect(holder?.hasAttribute("data-nav-page")).toBe(bare);
  });

  it("shows what the holder has when it is already in a failed action as its view first shows", async () => {
    ContextService.resetForTests();
    const cubit = new ScreenCubit([], false);
    // Published before the view mounts. The widget opens its dialog on a change of state, and a
    // failure already present is no change, so the content is drawn from `kept` and no dialog
    // appears.
    cubit.publish(LoadableState.error("kept", "failed before"));
    // The empty `start` leaves the cubit in the state set above; starting a load would replace
    // that state.
    render(
      <Foundation>
        <CubitProvider token={ScreenCubit} create={() => cubit} start={() => undefined}>
          <RouterHost>
            <LoadableWidget cubitKey={ScreenCubit} blockScreenWhileLoading withScaffold={false} {...views} />
          </RouterHost>
        </CubitProvider>
      </Foundation>,
    );
    expect(screen.getByText("content kept")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("removes its blocking dialog when the view goes while its holder stays", async () => {
    ContextService.resetForTests();
    const cubit = new ScreenCubit([], false);
    let hide = (): void => undefined;
    // The switch sits inside the provider, so hiding removes the widget alone and the cubit stays
    // open. It keeps its own state because `RouterHost` goes on showing the children of its first
    // render.
    function Toggled() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? (
        <LoadableWidget cubitKey={ScreenCubit} blockScreenWhileLoading withScaffold={false} {...views} />
      ) : (
        <p>hidden</p>
      );
    }
    render(
      <Foundation>
        <CubitProvider token={ScreenCubit} create={() => cubit} start={() => undefined}>
          <RouterHost>
            <Toggled />
          </RouterHost>
        </CubitProvider>
      </Foundation>,
    );
    act(() => cubit.publish(LoadableState.loading("busy")));
    expect(blockingLoader()).not.toBeNull();
    act(() => hide());
    await expectNoBlockingLoader();
    expect(cubit.isClosed).toBe(false);
  });
});

/** A root router whose one page shows the children. */
function RouterHost({ children }: { children: ReactNode }) {
  // The initialiser runs once per mount; a new router at each render would lose the stack and its
  // open modals. The page closes over the children given at the first render, so different
  // children passed later would not show.
  const [router] = useState(
    () =>
      new StackRouter({
        routes: [
          new RouteEntry({ path: "/", page: new PageDefinition("HostRoute", () => children), initial: true }),
        ],
      }),
  );
  return <RouterRoot router={router} />;
}
