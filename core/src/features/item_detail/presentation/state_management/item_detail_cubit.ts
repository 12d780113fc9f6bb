import { CoreLocalization } from "../../../../../l10n/core_localization";
import type { DataResponse } from "../../../../common/domain/entities/data_response";
import { LoadableCubit } from "../../../../common/presentation/state_management/loadable_cubit";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { ContextService } from "../../../../common/services/context_service";
import { ItemDetailData } from "./item_detail_data";

export interface ItemDetailCubitFields<T> {
  /** The item's id from the route. */
  readonly id?: number;
  /** The model the opener already had: shown as it is, with no request. */
  readonly itemModel?: T;
}

/**
 * The state holder of a product, service or event detail page: the given model at once, or the item
 * fetched by its id. A kind supplies the fetch and the model it builds from the answer.
 */
export abstract class ItemDetailCubit<T extends object, E> extends LoadableCubit<
  ItemDetailData<T> | undefined
> {
  readonly id: number | undefined;
  readonly itemModel: T | undefined;
  /** The carousel page last shown; kept here, never published, so a swipe redraws nothing. */
  selectedImageIndex = 0;

  protected constructor(
    private readonly modelType: string,
    { id, itemModel }: ItemDetailCubitFields<T>,
  ) {
    super({ data: undefined, withInitializing: true });
    this.id = id;
    this.itemModel = itemModel;
  }

  /** The kind's request of the item by id. */
  protected abstract fetch(id: number): Promise<DataResponse<E>>;

  /** The kind's model of a fetched item. */
  protected abstract toModel(entity: E): T;

  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    if (this.itemModel !== undefined) {
      this.secureEmit(LoadableState.success(this.#data(this.itemModel)));
      return;
    }
    this.secureEmit(LoadableState.initializing(this.state.data));
    await this.getInitData();
  }

  /** Fetches the item by id and publishes its model; with no id there is nothing to ask for. */
  async getInitData(): Promise<void> {
    const id = this.id;
    if (id === undefined) {
      this.#unexpectedProblem();
      return;
    }
    await this.processResponseFromInit(
      () => this.fetch(id),
      ({ data: entity }) => {
        if (entity === undefined) this.#unexpectedProblem();
        else this.secureEmit(LoadableState.success(this.#data(this.toModel(entity))));
      },
    );
  }

  #unexpectedProblem(): void {
    const texts = CoreLocalization.textsOf(ContextService.navigatorKey.currentContext);
    this.secureEmit(LoadableState.initialError(this.state.data, texts.unexpectedProblem));
  }

  #data(model: T): ItemDetailData<T> {
    return new ItemDetailData(this.modelType, model);
  }
}
