/** What the business detail page closes with after deleting its business; it carries nothing. */
export class BusinessWithActionWidgetModel {}
