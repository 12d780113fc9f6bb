/** A filter or order names an attribute that the data source's attribute table does not map. */
export class NotAttributeFoundException extends Error {
  constructor(attribute: string) {
    super(`Attribute "${attribute}" not found`);
    this.name = "NotAttributeFoundException";
  }
}
