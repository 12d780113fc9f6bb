/*
 * Tests the three detail cubits against one shared contract, then the equality and text form of
 * their data record. The use cases are replaced in the service locator by fakes that take their
 * answers from one queue and log each request in one list. A test queues its answers before it
 * starts the load, then compares the recorded states and the request log. Both are cleared before
 * each test, so the order of the tests does not matter.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import type { EventEntity } from "../../../../common/domain/entities/event_entity";
import type { ProductEntity } from "../../../../common/domain/entities/product_entity";
import type { ServiceEntity } from "../../../../common/domain/entities/service_entity";
import { GetEventById } from "../../../../common/domain/use_cases/get_event_by_id";
import { GetProductById } from "../../../../common/domain/use_cases/get_product_by_id";
import { GetServiceById } from "../../../../common/domain/use_cases/get_service_by_id";
import {
  InitialErrorState,
  InitialState,
  InitializingState,
  SuccessState,
  type LoadableState,
} from "../../../../common/presentation/state_management/loadable_state";
import { EventDetailWidgetModel } from "../../../../common/presentation/widget_models/event_detail_widget_model";
import { ProductDetailWidgetModel } from "../../../../common/presentation/widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../../../../common/presentation/widget_models/service_detail_widget_model";
import * as fixtures from "../../../../common/presentation/widget_models/widget_model_fixtures";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { EventDetailCubit } from "./event_detail_cubit";
import type { ItemDetailCubit } from "./item_detail_cubit";
import { ItemDetailData } from "./item_detail_data";
import { ProductDetailCubit } from "./product_detail_cubit";
import { ServiceDetailCubit } from "./service_detail_cubit";

/**
 * Erases the model and entity types, so that one test body can drive all three cubits; the casts
 * through `unknown` lead here.
 */
type AnyCubit = ItemDetailCubit<object, unknown>;
type Answer = DataResponse<unknown>;

/**
 * Answers still to be handed out, first in, first out, whichever kind asks.
 */
let answers: Answer[];
/**
 * Each request as its kind and id, in call order. An empty list proves that nothing was sent.
 */
const fetched: [string, number][] = [];

/**
 * Builds a fake `call` for one kind. It logs the request before it answers, so failed requests are
 * counted too.
 */
function answering<E>(kind: string) {
  return (id: number): Promise<DataResponse<E>> => {
    fetched.push([kind, id]);
    // With the queue empty the request fails as a connection error, so a test that forgets to
    // queue an answer ends in an error state and does not hang.
    return Promise.resolve((answers.shift() ?? DataResponse.connectionError(0)) as DataResponse<E>);
  };
}

beforeEach(() => {
  HostedPlatform.useLocal();
  // The fakes read this variable when they are called, so assigning a new array is enough to reach
  // them.
  answers = [];
  // The list is a constant that the fakes share, so it is emptied in place.
  fetched.length = 0;
  // The fake has only `call`, the one member the cubits use; the cast to `never` gets it past the
  // use case's full type.
  serviceLocator.registerFactory(
    GetProductById,
    () => ({ call: answering<ProductEntity>("product") }) as never,
  );
  serviceLocator.registerFactory(
    GetServiceById,
    () => ({ call: answering<ServiceEntity>("service") }) as never,
  );
  serviceLocator.registerFactory(GetEventById, () => ({ call: answering<EventEntity>("event") }) as never);
});

afterEach(() => serviceLocator.reset());

/**
 * Collects the states emitted from now on. The state held at subscription is not replayed: the
 * model case below records a single state although the cubit already had one.
 */
function record(cubit: AnyCubit): LoadableState<unknown>[] {
  const states: LoadableState<unknown>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * One row per kind, run through the same tests. `entity` is built once with id 7 and shared, while
 * `model` is a function, so each call gives a fresh object for the identity check.
 */
const kinds = [
  {
    kind: "product",
    entity: fixtures.product({ id: 7 }),
    make: (fields: { id?: number; itemModel?: ProductDetailWidgetModel }) => new ProductDetailCubit(fields),
    model: () => ProductDetailWidgetModel.fromEntity(fixtures.product()),
    type: ProductDetailWidgetModel,
  },
  {
    kind: "service",
    entity: fixtures.service({ id: 7 }),
    make: (fields: { id?: number; itemModel?: ServiceDetailWidgetModel }) => new ServiceDetailCubit(fields),
    model: () => ServiceDetailWidgetModel.fromEntity(fixtures.service()),
    type: ServiceDetailWidgetModel,
  },
  {
    kind: "event",
    entity: fixtures.event({ id: 7 }),
    make: (fields: { id?: number; itemModel?: EventDetailWidgetModel }) => new EventDetailCubit(fields),
    model: () => EventDetailWidgetModel.fromEntity(fixtures.event()),
    type: EventDetailWidgetModel,
  },
] as const;

describe.each(kinds)("the $kind detail holder", ({ kind, entity, make, model, type }) => {
  it("starts initialising, and with a model shows it at once with no request", async () => {
    const given = model();
    // Both an id and a model are given, which shows that the model wins and the id is not
    // requested. The cast to `never` is needed because `make` is a union of three constructors
    // with different model types.
    const cubit = make({ id: 7, itemModel: given as never }) as unknown as AnyCubit;
    expect(cubit.state).toBeInstanceOf(InitializingState);
    expect(cubit.state.data).toBeUndefined();
    const states = record(cubit);

    await cubit.initializeCubit();

    // The base cubit's initializing emission is skipped on this path, so the page goes straight to
    // its content.
    expect(states.map((state) => state.constructor)).toEqual([SuccessState]);
    // Checks identity, not likeness: the opener's object must reach the page without a copy.
    expect((cubit.state.data as ItemDetailData<object>).itemDetailModel).toBe(given);
    expect(fetched).toEqual([]);
  });

  it("by id fetches the item and shows its model; a failure shows the retry view, and a retry fetches again", async () => {
    const cubit = make({ id: 7 }) as unknown as AnyCubit;
    const states = record(cubit);
    // The first answer serves the initial load and the second the retry, so both have to be queued
    // in this order.
    answers.push(DataResponse.connectionError(0), DataResponse.success({ data: entity }));

    await cubit.initializeCubit();
    expect(states.map((state) => state.constructor)).toEqual([InitializingState, InitialErrorState]);
    expect((cubit.state as InitialErrorState<unknown>).message).toBe("");

    await cubit.resetCubit(cubit.state.data);
    // The first two states belong to the failed load. The retry adds three more, going back
    // through the initial state before it loads.
    expect(states.slice(2).map((state) => state.constructor)).toEqual([
      InitialState,
      InitializingState,
      SuccessState,
    ]);
    const shown = (cubit.state.data as ItemDetailData<object>).itemDetailModel;
    expect(shown).toBeInstanceOf(type);
    expect((shown as { id: number }).id).toBe(7);
    // Two equal entries, one for the failure and one for the retry, show that the id is kept
    // between loads.
    expect(fetched).toEqual([
      [kind, 7],
      [kind, 7],
    ]);
    // The fetched model lives in the state only. Were it stored in `itemModel`, a later start
    // would show it again and send no request.
    expect(cubit.itemModel).toBeUndefined();
  });

  it("with neither a model nor an id sends nothing and fails its first load", async () => {
    const cubit = make({}) as unknown as AnyCubit;
    const states = record(cubit);

    await cubit.initializeCubit();

    // The same two states as a failed request, but reached without one, as the empty log below
    // confirms.
    expect(states.map((state) => state.constructor)).toEqual([InitializingState, InitialErrorState]);
    expect(fetched).toEqual([]);
  });
});

describe("ItemDetailData", () => {
  it("is equal only for the same model object, and names its model's type", () => {
    const first = ProductDetailWidgetModel.fromEntity(fixtures.product());
    // Built from the same fixture, so it differs from `first` only as an object, which is enough
    // to make the records unequal.
    const twin = ProductDetailWidgetModel.fromEntity(fixtures.product());
    const data = new ItemDetailData("ProductDetailWidgetModel", first);
    expect(data.equals(new ItemDetailData("ProductDetailWidgetModel", first))).toBe(true);
    expect(data.equals(new ItemDetailData("ProductDetailWidgetModel", twin))).toBe(false);
    // The pattern fixes the type name and the field label but leaves the model's own text open.
    expect(data.toString()).toMatch(/^ItemDetailData<ProductDetailWidgetModel>\(itemDetailModel: .+\)$/);
  });
});
