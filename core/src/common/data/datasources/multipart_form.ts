/** A value of a multipart field: a file becomes a file part, anything else a text field. */
export type MultipartValue = string | number | boolean | File | undefined;

/**
 * A multipart form with the fields in the order given. Truth values go out as "true" or "false", numbers as
 * their decimal digits, and an absent value as an empty text field rather than no field.
 */
export function multipartForm(fields: Readonly<Record<string, MultipartValue>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value instanceof File) form.append(name, value, value.name);
    else form.append(name, value === undefined ? "" : String(value));
  }
  return form;
}
