/** The words beside the licensing authority's mark on the splash; the same in every language. */
export const LICENSED_BY = 'Licensed By';
