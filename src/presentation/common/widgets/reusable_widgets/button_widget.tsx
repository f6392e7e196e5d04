import type { CSSProperties } from 'react';
import './reusable_widgets.css';

export type ButtonWidgetProps = {
  text: string;
  onTap: () => void;
  isEnabled?: boolean;
  textSize?: number;
  radius?: number;
  sideInset?: number;
  height?: number;
  weight?: CSSProperties['fontWeight'];
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
};

const disabledGrey = '#9e9e9e';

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
  backgroundColor = '#80bd63',
  textColor = '#ffffff',
  borderColor = 'transparent',
}: ButtonWidgetProps) {
  return (
    <div style={{ paddingLeft: sideInset, paddingRight: sideInset }}>
      <button
        type="button"
        className="lt-button"
        data-key={`${text}_button`}
        disabled={!isEnabled}
        onClick={isEnabled ? onTap : undefined}
        style={{
          width: '100%',
          height,
          borderRadius: radius,
          border: `1px solid ${borderColor}`,
          background: isEnabled ? backgroundColor : disabledGrey,
          color: textColor,
          fontFamily: 'inherit',
          fontSize: textSize,
          fontWeight: weight,
          letterSpacing: 0.1,
        }}
      >
        {text}
      </button>
    </div>
  );
}
