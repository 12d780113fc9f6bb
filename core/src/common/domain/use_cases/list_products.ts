/*
 * Lists products page by page; filters, orders and search text go through the inherited `call` to
 * the product repository.
 */
import type { ProductEntity } from "../entities/product_entity";
import type { IProductRepository } from "../repositories/i_product_repository";
import { ListEntities } from "./list_entities";

export class ListProducts extends ListEntities<ProductEntity> {
  constructor(override readonly repository: IProductRepository) {
    super(repository);
  }
}
