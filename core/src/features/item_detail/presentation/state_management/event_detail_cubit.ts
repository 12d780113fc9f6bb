/*
 * Gives the shared detail cubit what it lacks for events: the request by id and the conversion of
 * the answer. The base class decides when each runs, so neither emits a state itself.
 */
import type { DataResponse } from "../../../../common/domain/entities/data_response";
import type { EventEntity } from "../../../../common/domain/entities/event_entity";
import { GetEventById } from "../../../../common/domain/use_cases/get_event_by_id";
import { EventDetailWidgetModel } from "../../../../common/presentation/widget_models/event_detail_widget_model";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { ItemDetailCubit, type ItemDetailCubitFields } from "./item_detail_cubit";

export class EventDetailCubit extends ItemDetailCubit<EventDetailWidgetModel, EventEntity> {
  constructor(fields: ItemDetailCubitFields<EventDetailWidgetModel>) {
    super("EventDetailWidgetModel", fields);
  }

  protected fetch(id: number): Promise<DataResponse<EventEntity>> {
    // Not reached when a model was given or the id is undefined; an id of 0 is still requested.
    return serviceLocator.get(GetEventById).call(id);
  }

  protected toModel(entity: EventEntity): EventDetailWidgetModel {
    return EventDetailWidgetModel.fromEntity(entity);
  }
}
