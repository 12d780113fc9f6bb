/*
 * Loads one event by its id from the event repository and passes the answer on without looking
 * into it.
 */
import type { DataResponse } from "../entities/data_response";
import type { EventEntity } from "../entities/event_entity";
import type { IEventRepository } from "../repositories/i_event_repository";

export class GetEventById {
  constructor(readonly repository: IEventRepository) {}

  call(eventId: number): Promise<DataResponse<EventEntity>> {
    return this.repository.getEventById(eventId);
  }
}
