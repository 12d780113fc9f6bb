/*
 * Lists events page by page through the inherited `call`; only the repository type is narrowed
 * here.
 */
import type { EventEntity } from "../entities/event_entity";
import type { IEventRepository } from "../repositories/i_event_repository";
import { ListEntities } from "./list_entities";

export class ListEvents extends ListEntities<EventEntity> {
  constructor(override readonly repository: IEventRepository) {
    super(repository);
  }
}
