/*
 * Lets a currency be listed in the searchable dropdown: the static factory copies id, name and
 * rate into an instance that answers the entry methods, with an empty child list because
 * currencies do not nest.
 */
import { CurrencyEntity } from "../../domain/entities/currency_entity";
import type { DropdownSearchModel } from "./dropdown_search_model";

/** A currency as a dropdown entry. */
export class CurrencyDropdownSearchModel extends CurrencyEntity implements DropdownSearchModel {
  static fromEntity(entity: CurrencyEntity): CurrencyDropdownSearchModel {
    return new CurrencyDropdownSearchModel({
      id: entity.id,
      name: entity.name,
      nationalCurrencyRate: entity.nationalCurrencyRate,
    });
  }

  getId(): number {
    return this.id;
  }

  getName(): string {
    return this.name;
  }

  getChildren(): CurrencyDropdownSearchModel[] {
    return [];
  }
}
