/*
 * Adds a lookup by id to the paged listing of events, with no operation that changes them.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { EventEntity } from "../entities/event_entity";
import type { DataResponse } from "../entities/data_response";
import type { IListRepository } from "./i_list_repository";

/** The events of the directory. */
export interface IEventRepository extends IListRepository<EventEntity> {
  getEventById(id: number): Promise<DataResponse<EventEntity>>;
}

/**
 * Typed with the interface, which itself has no run-time value.
 */
export const IEventRepositoryToken = token<IEventRepository>("IEventRepository");
