/**
 * HTML descriptions and answers through react-native-render-html. A tapped link opens only as a web
 * page, a call or a mail (see `htmlLinkTarget`); any other link does nothing.
 */
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import { linking } from '../linking';
import { htmlLinkTarget } from '../linking/linkBuilders';
import type { HtmlViewProps } from './types';

export function HtmlView(props: HtmlViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof props.html === 'string' ? props.html : '' }), [props.html]);
  const extraFonts = props.systemFonts;
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...(extraFonts ?? [])], [extraFonts]);
  const onLinkPress = props.onLinkPress;
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_e: unknown, href: string) => {
          const target = htmlLinkTarget(href);
          if (!target) return;
          if (onLinkPress) onLinkPress(target);
          else void linking.open(target);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={props.contentWidth ?? width}
      baseStyle={props.baseStyle as never}
      tagsStyles={props.tagsStyles as never}
      systemFonts={systemFonts}
      enableExperimentalBRCollapsing={props.collapseLineBreaks === true}
      enableExperimentalGhostLinesPrevention={props.collapseLineBreaks === true}
      renderersProps={renderersProps}
    />
  );
}
