import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";

/**
 * The conditions of a list: the initial ones are its plain content (what it shows when nothing is
 * searched), the mandatory ones go with every request, searched or not. Each call gives a new list.
 */
export interface IOrderFilterInitializer {
  getInitialFilters(): FilterEntity[];
  getMandatoryFilters(): FilterEntity[];
  getInitialOrders(): OrderEntity[];
  getMandatoryOrders(): OrderEntity[];
}
