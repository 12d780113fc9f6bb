import type { DropdownSearchModel } from "./dropdown_search_model";

/** The entry for "nothing selected" that a dropdown lists first; its id −1 reads as no choice. */
export class DeselectionDropdownModel implements DropdownSearchModel {
  getId(): number {
    return -1;
  }

  getName(): string {
    return "";
  }

  getChildren(): undefined {
    return undefined;
  }
}
