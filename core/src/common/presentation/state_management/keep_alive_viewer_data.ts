/** The pager holder's one state: it has no fields, and all its values are equal. */
export class KeepAliveViewerData {
  equals(other: unknown): boolean {
    return other instanceof KeepAliveViewerData;
  }

  toString(): string {
    return "KeepAliveViewerData()";
  }
}
