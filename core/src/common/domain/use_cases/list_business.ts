/*
 * Lists businesses page by page: the inherited `call` does the work, with the page size fixed in
 * ListEntities.
 */
import type { BusinessEntity } from "../entities/business_entity";
import type { IBusinessRepository } from "../repositories/i_business_repository";
import { ListEntities } from "./list_entities";

export class ListBusiness extends ListEntities<BusinessEntity> {
  constructor(override readonly repository: IBusinessRepository) {
    super(repository);
  }
}
