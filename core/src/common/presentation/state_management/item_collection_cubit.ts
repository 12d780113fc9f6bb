import { CoreLocalization } from "../../../../l10n/core_localization";
import { DataResponse, ErrorResponse, SuccessResponse } from "../../domain/entities/data_response";
import { PageEntity } from "../../domain/entities/page_entity";
import { ContextService } from "../../services/context_service";
import type { IOrderFilterInitializer } from "./i_order_filter_initializer";
import { InfinitePageableCubit } from "./infinite_pageable_cubit";

/** The paged list of one kind of item, fetched through the list use case of its kind. */
export abstract class ItemCollectionCubit<T>
  extends InfinitePageableCubit<T>
  implements IOrderFilterInitializer
{
  abstract override customFetchData(page?: number): Promise<DataResponse<PageEntity<T>>>;

  /**
   * A page of entities as a page of card models, in the same order; every failure becomes a plain error
   * with the data-loading text.
   */
  protected static toCardPage<E, T>(
    response: DataResponse<PageEntity<E>>,
    toCardModel: (entity: E) => T,
  ): DataResponse<PageEntity<T>> {
    if (response instanceof SuccessResponse) {
      const page = (response as SuccessResponse<PageEntity<E>>).data;
      return DataResponse.success({
        data: new PageEntity(page?.count ?? 0, (page?.results ?? []).map(toCardModel), page?.page),
      });
    }
    const text = CoreLocalization.textsOf(ContextService.navigatorKey.currentContext).errorLoadingData;
    return DataResponse.error(text, response instanceof ErrorResponse ? response.statusCode : 500);
  }
}
