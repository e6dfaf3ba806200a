/** The box props of a white card raised off the page by a soft shadow. */
export const raisedCard = {
  bg: 'background',
  borderRadius: 'lg',
  shadowColor: 'foreground',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
