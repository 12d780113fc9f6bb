import type { ValueEntity } from "../domain/entities/value_entity";

export class ItemValueUtils {
  private constructor() {}

  /** The item's base price: the first one flagged as base; absent when none is. */
  static getBaseValue(values: readonly ValueEntity[] | undefined): ValueEntity | undefined {
    return values?.find((value) => value.isBase);
  }
}
