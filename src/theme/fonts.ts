/** Font faces by weight and by name; each face is loaded under exactly this name (see loadFonts). */
export const fonts = {
  primary: {
    200: 'Montserrat-ExtraLight',
    extraLight: 'Montserrat-ExtraLight',
    300: 'Montserrat-Light',
    light: 'Montserrat-Light',
    400: 'Montserrat-Regular',
    regular: 'Montserrat-Regular',
    normal: 'Montserrat-Regular',
    500: 'Montserrat-Medium',
    medium: 'Montserrat-Medium',
    600: 'Montserrat-SemiBold',
    semiBold: 'Montserrat-SemiBold',
    700: 'Montserrat-Bold',
    bold: 'Montserrat-Bold',
    800: 'Montserrat-ExtraBold',
    extraBold: 'Montserrat-ExtraBold',
    900: 'Montserrat-Black',
    black: 'Montserrat-Black',
  },
  secondary: {
    300: 'Roboto-Light',
    light: 'Roboto-Light',
    400: 'Roboto-Regular',
    regular: 'Roboto-Regular',
    normal: 'Roboto-Regular',
    500: 'Roboto-Medium',
    medium: 'Roboto-Medium',
    700: 'Roboto-Bold',
    bold: 'Roboto-Bold',
    900: 'Roboto-Black',
    black: 'Roboto-Black',
    italic: 'Roboto-Italic',
  },
} as const;

export type FontFace =
  | (typeof fonts.primary)[keyof typeof fonts.primary]
  | (typeof fonts.secondary)[keyof typeof fonts.secondary];
