import RenderHTML, { type Element, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { FILE_URL } from '../../../app/settings';
import { HTML_LINK_SCHEMES, openAddress } from '../../../app/utils/openAddress';
import { colors } from '../../../components/theme';

const IGNORED_TAGS = ['head'];
const BASE_STYLE = { color: colors.text };
// A pressed link goes to the link opener only as a web page, an e-mail or a call; relative ones are the site's.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openAddress(href, HTML_LINK_SCHEMES) },
};

export type NativeHtmlProps = {
  /** A fragment already prepared for modules. */
  html: string;
  /** Styles by tag name; pass a constant, the renderer rebuilds its styles when it changes. */
  tagsStyles?: MixedStyleRecord;
  /** Changes each element before it is drawn. */
  onElement?: (element: Element) => void;
  /** Horizontal space taken by what surrounds the fragment, so pictures fit beside it. */
  inset?: number;
};

/** An HTML fragment drawn as native text and pictures; pictures are at most the window's width less `inset`. */
export function NativeHtml({ html, tagsStyles, onElement, inset = 0 }: NativeHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html, baseUrl: `${FILE_URL}/` }), [html]);
  const domVisitors = useMemo(() => (onElement ? { onElement } : undefined), [onElement]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(width - inset, 0)}
      ignoredDomTags={IGNORED_TAGS}
      tagsStyles={tagsStyles}
      baseStyle={BASE_STYLE}
      domVisitors={domVisitors}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
