import { useTheme } from './useTheme';
import type { Theme } from './theme';

/**
 * Creates a style hook from a build function of the theme and the caller's props.
 * The styles are built on every call: they follow the theme provider and the props given.
 */
export function makeStyles<Styles, Props = void>(build: (theme: Theme, props: Props) => Styles) {
  return function useStyles(props: Props): Styles {
    const theme = useTheme();
    return build(theme, props);
  };
}
