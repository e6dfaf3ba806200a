/** A description field: four lines high, its text from the top, the page scrolling rather than the field. */
export const DESCRIPTION_INPUT = {
  multiline: true,
  numberOfLines: 4,
  textAlignVertical: 'top',
  scrollEnabled: false,
} as const;
