/*
 * Checks how loading states compare, which class each factory makes and how they print. States are
 * built twice from separate but equal records, so equality has to come from the contents, and each
 * kind is also set against the others with the same data and message.
 */
import { ValueRecord } from "../../utils/value_record";
import {
  ConnectionErrorState,
  ErrorState,
  InitialErrorState,
  InitialState,
  InitializingState,
  LoadableState,
  LoadingState,
  SuccessState,
  UnexpectedErrorState,
} from "./loadable_state";

interface ScreenDataFields {
  readonly name: string;
  readonly tags: readonly string[];
}

/**
 * The list field makes equality and text go through nested values, not just plain strings.
 */
class ScreenData extends ValueRecord<ScreenDataFields> {
  readonly name: string;
  readonly tags: readonly string[];

  constructor(fields: ScreenDataFields) {
    super("ScreenData");
    this.name = fields.name;
    this.tags = fields.tags;
  }
}

/**
 * A function, so each call gives a new record and a new array; equality by reference would fail.
 */
const data = () => new ScreenData({ name: "a", tags: ["x"] });
const other = new ScreenData({ name: "b", tags: ["x"] });

/**
 * Gives the factories one signature so they can be looped over; kinds without a message ignore it.
 * The connection error takes no message and is tested separately.
 */
const makers: [string, (d: ScreenData, message: string) => LoadableState<ScreenData>][] = [
  ["initial", (d) => LoadableState.initial(d)],
  ["initializing", (d) => LoadableState.initializing(d)],
  ["loading", (d) => LoadableState.loading(d)],
  ["success", (d) => LoadableState.success(d)],
  ["error", (d, m) => LoadableState.error(d, m)],
  ["unexpectedError", (d, m) => LoadableState.unexpectedError(d, m)],
  ["initialError", (d, m) => LoadableState.initialError(d, m)],
];

describe("LoadableState", () => {
  it.each(makers)("%s equals a state of its kind with equal data, and no other kind", (_, make) => {
    const state = make(data(), "m");
    expect(state.equals(make(data(), "m"))).toBe(true);
    expect(state.equals(make(other, "m"))).toBe(false);
    for (const [, otherMake] of makers) {
      // Among the error kinds, data and message "m" are identical here, so only the class keeps
      // them unequal.
      if (otherMake !== make) expect(state.equals(otherMake(data(), "m"))).toBe(false);
    }
  });

  it("compares the message of the error kinds", () => {
    expect(LoadableState.error(data(), "a").equals(LoadableState.error(data(), "b"))).toBe(false);
    // InitialErrorState extends ErrorState, yet equal fields are not enough: equals compares
    // constructors, not ancestry.
    expect(LoadableState.initialError(data(), "a").equals(LoadableState.error(data(), "a"))).toBe(false);
    const connection = LoadableState.connectionError(data());
    expect(connection.message).toBe("");
    expect(connection.equals(LoadableState.connectionError(data()))).toBe(true);
    expect(connection.equals(LoadableState.unexpectedError(data(), ""))).toBe(false);
  });

  it("makes each kind as its own class; the error type test holds for the four error kinds", () => {
    const kinds = [
      [LoadableState.initial(1), InitialState, false],
      [LoadableState.initializing(1), InitializingState, false],
      [LoadableState.loading(1), LoadingState, false],
      [LoadableState.success(1), SuccessState, false],
      [LoadableState.error(1, ""), ErrorState, true],
      [LoadableState.unexpectedError(1, ""), UnexpectedErrorState, true],
      [LoadableState.connectionError(1), ConnectionErrorState, true],
      [LoadableState.initialError(1, ""), InitialErrorState, true],
    ] as const;
    for (const [state, kind, isError] of kinds) {
      expect(state).toBeInstanceOf(kind);
      // The last three kinds inherit from ErrorState, so code that tests for ErrorState first also
      // catches them.
      expect(state instanceof ErrorState).toBe(isError);
    }
  });

  it("writes its kind and fields", () => {
    expect(LoadableState.success(data()).toString()).toBe(
      "SuccessState(data: ScreenData(name: a, tags: [x]))",
    );
    // An undefined value is written as null in the text.
    expect(LoadableState.initialError(undefined, "no").toString()).toBe(
      "InitialErrorState(data: null, message: no)",
    );
  });
});
