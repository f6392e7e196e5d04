import type { CSSProperties } from 'react';
import { ThemeText } from '../../../../core/theme/app_theme';
import { removeAllHtmlTags } from '../../../../core/utils/remove_html_tags';

export type SubTitleWidgetProps = {
  text?: unknown;
  color?: string;
  size?: number;
  weight?: CSSProperties['fontWeight'];
  verticalInset?: number;
  align?: CSSProperties['textAlign'];
  maxLines?: number;
  limitLines?: boolean;
};

/** Plain text of a value that may hold HTML: tags and "&nbsp;" references removed. */
export function subTitleText(text: unknown): string {
  return removeAllHtmlTags(String(text ?? '')).replaceAll('&nbsp;', '');
}

export function SubTitleWidget({
  text,
  color,
  size,
  weight,
  verticalInset = 0,
  align = 'start',
  maxLines = 1,
  limitLines = false,
}: SubTitleWidgetProps) {
  const base = ThemeText.getLightTextTheme().titleSmall;
  const clamp: CSSProperties = limitLines
    ? {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }
    : {};
  return (
    <p
      style={{
        ...base,
        ...(color !== undefined && { color }),
        ...(size !== undefined && { fontSize: size }),
        ...(weight !== undefined && { fontWeight: weight }),
        textAlign: align,
        margin: 0,
        paddingTop: verticalInset,
        paddingBottom: verticalInset,
        overflowWrap: 'anywhere',
        ...clamp,
      }}
    >
      {subTitleText(text)}
    </p>
  );
}
