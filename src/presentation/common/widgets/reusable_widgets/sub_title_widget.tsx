import type { CSSProperties } from 'react';
import { ThemeText } from '@/core/theme/app_theme';
import { removeAllHtmlTags } from '@/core/utils/remove_html_tags';
import './reusable_widgets.css';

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

const titleSmall = ThemeText.getLightTextTheme().titleSmall;

/** One text in the theme's small title slot; the caller's colour, size, weight and insets over it. */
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
  return (
    <p
      className={`${titleSmall} lt-sub-title${limitLines ? ' lt-sub-title--clamped' : ''}`}
      style={{
        ...(color !== undefined && { color }),
        ...(size !== undefined && { fontSize: size }),
        ...(weight !== undefined && { fontWeight: weight }),
        textAlign: align,
        paddingTop: verticalInset,
        paddingBottom: verticalInset,
        ...(limitLines && { WebkitLineClamp: maxLines }),
      }}
    >
      {subTitleText(text)}
    </p>
  );
}
