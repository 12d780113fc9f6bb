/** The common base of the remote data-source contracts; each resource's contract extends it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a base with no operations of its own
export interface IBaseDatasource {}
