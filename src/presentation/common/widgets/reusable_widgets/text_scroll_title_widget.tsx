import type { CSSProperties } from 'react';
import { RunningText } from './text_scroll_widget';
import { blackColor } from '@/core/colors';

/** A section title that runs when it does not fit, at 80 px/s. */
export function TextScrollTitleWidget({
  text,
  color = blackColor,
  size = 18,
  weight = 900,
  verticalInset = 4,
}: {
  text: string;
  color?: string;
  size?: number;
  weight?: CSSProperties['fontWeight'];
  verticalInset?: number;
}) {
  return (
    <RunningText
      text={text}
      velocity={80}
      style={{ color, fontSize: size, fontWeight: weight, paddingTop: verticalInset, paddingBottom: verticalInset }}
    />
  );
}
