import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import type { RenderersProps, RenderHTMLProps } from 'react-native-render-html';

import { useTheme } from '@/theme';
import type { ColorToken } from '@/theme';
import { openServerLink } from '@/utils/serverLinks';

export type ServerHtmlProps = {
  html: string;
  /** The colour of the text; the renderer's own otherwise. */
  color?: ColorToken;
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openServerLink(href) } };

const BASE_FONT_SIZE = 14;

// The renderer declares its engine's defaults as `defaultProps` of a function component, which
// React 19 ignores: without them entities stay encoded, tags lose their own look (bold, lists,
// paragraph spacing), inline styles are dropped and no system font is known. So they are given here.
const ENGINE_SETTINGS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: BASE_FONT_SIZE,
  ignoredDomTags: [],
  ignoredStyles: [],
  tagsStyles: {},
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  systemFonts: defaultSystemFonts,
} satisfies Partial<RenderHTMLProps>;

/**
 * Draws an HTML text from the server with native views on every platform (the browser build too),
 * so no server markup ever reaches a page as markup and no script in it runs.
 */
export default function ServerHtmlView({ html, color }: ServerHtmlProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({ fontSize: BASE_FONT_SIZE, ...(color && { color: theme.colors[color] }) }),
    [color, theme],
  );

  return (
    <RenderHTML
      {...ENGINE_SETTINGS}
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}
