/*
 * Lists services page by page with the inherited `call`, which asks the service repository for 20
 * at a time.
 */
import type { ServiceEntity } from "../entities/service_entity";
import type { IServiceRepository } from "../repositories/i_service_repository";
import { ListEntities } from "./list_entities";

export class ListServices extends ListEntities<ServiceEntity> {
  constructor(override readonly repository: IServiceRepository) {
    super(repository);
  }
}
