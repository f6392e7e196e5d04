/*
 * Draws a text button inside a padded wrapper, its look set through inline styles that override
 * the shared stylesheet. `isEnabled` drives three things together: the native `disabled`
 * attribute, the click handler and the face colour.
 */
import type { CSSProperties } from 'react';
import { brandGreen, greyColor, whiteColor } from '@/core/colors';
import './reusable_widgets.css';

export type ButtonWidgetProps = {
  text: string;
  onTap: () => void;
  isEnabled?: boolean;
  textSize?: number;
  radius?: number;
  /**
   * Padding on both sides of the wrapper, so the default 10 leaves 20 px less width for the
   * button; 0 lets it use the full width.
   */
  sideInset?: number;
  height?: number;
  weight?: CSSProperties['fontWeight'];
  /**
   * Used while enabled; the disabled grey replaces it, whereas the text and border colours stay as
   * given.
   */
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
};

/** A filled text button; disabled it turns grey and ignores taps. Its key text is "<text>_button". */
export function ButtonWidget({
  text,
  onTap,
  isEnabled = true,
  textSize = 14,
  radius = 5,
  sideInset = 10,
  height = 44,
  weight = 500,
  backgroundColor = brandGreen,
  textColor = whiteColor,
  borderColor = 'transparent',
}: ButtonWidgetProps) {
  return (
    <div style={{ paddingLeft: sideInset, paddingRight: sideInset }}>
      <button
        type="button"
        className="lt-button lt-text-button"
        data-key={`${text}_button`}
        disabled={!isEnabled}
        onClick={isEnabled ? onTap : undefined}
        // The caller's look; disabled, the face is the theme's grey.
        style={{
          height,
          borderRadius: radius,
          borderColor,
          background: isEnabled ? backgroundColor : greyColor,
          color: textColor,
          fontSize: textSize,
          fontWeight: weight,
        }}
      >
        {text}
      </button>
    </div>
  );
}
