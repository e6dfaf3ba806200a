import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';
import type { RenderersProps } from 'react-native-render-html';

import { useTheme } from '@/theme';
import type { ColorToken } from '@/theme';
import { openServerLink } from '@/utils/serverLinks';

export type ServerHtmlProps = {
  html: string;
  /** The colour of the text; the renderer's own otherwise. */
  color?: ColorToken;
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openServerLink(href) } };

/**
 * Draws an HTML text from the server with native views on every platform (the browser build too),
 * so no server markup ever reaches a page as markup and no script in it runs.
 */
export default function ServerHtml({ html, color }: ServerHtmlProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => (color ? { color: theme.colors[color] } : undefined), [color, theme]);

  return <RenderHTML source={source} contentWidth={width} baseStyle={baseStyle} renderersProps={renderersProps} />;
}
