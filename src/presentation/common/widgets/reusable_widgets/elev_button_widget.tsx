/*
 * Puts the shared subtitle text inside a native button and splits the look between them: the
 * button takes the background and border, the label the text settings. Callers must pick all three
 * colours, as these have no defaults.
 */
import type { CSSProperties } from 'react';
import { SubTitleWidget } from './sub_title_widget';
import './reusable_widgets.css';

/** A flat raised button with rounded corners and a one-line centred label. */
export function ElevButtonWidget({
  text,
  onTap,
  textSize = 14,
  verticalInset = 8,
  maxLines = 1,
  weight = 700,
  backgroundColor,
  textColor,
  borderColor,
}: {
  text: string;
  onTap: () => void;
  textSize?: number;
  /**
   * Goes to the label, not the button, so the button's height grows with it.
   */
  verticalInset?: number;
  maxLines?: number;
  weight?: CSSProperties['fontWeight'];
  backgroundColor: string;
  textColor: string;
  borderColor: string;
}) {
  return (
    <button
      type="button"
      className="lt-button lt-elev-button"
      onClick={onTap}
      style={{ borderColor, background: backgroundColor }}
    >
      <SubTitleWidget
        text={text}
        color={textColor}
        size={textSize}
        weight={weight}
        verticalInset={verticalInset}
        align="center"
        maxLines={maxLines}
        limitLines
      />
    </button>
  );
}
