import { useState, type CSSProperties } from 'react';
import './slider_view.css';

export const sliderMin = 1;
export const sliderMax = 6;
export const sliderDivisions = 6;

/** The value of stop `index` (0 to 6): 1, 1 5/6, 2 4/6, 3.5, 4 2/6, 5 1/6, 6. */
export function stopValue(index: number): number {
  return sliderMin + (index * (sliderMax - sliderMin)) / sliderDivisions;
}

function stopIndex(value: number): number {
  const index = Math.round(((value - sliderMin) * sliderDivisions) / (sliderMax - sliderMin));
  return Math.min(sliderDivisions, Math.max(0, index));
}

/** The count a value stands for: nearest whole number, halves away from zero. */
export function roundedCount(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Picks a count from 1 to 6; the " N No" label moves along above the thumb in six steps. */
export function SliderView({
  onChanged,
  initialValue,
  label,
}: {
  onChanged: (value: number) => void;
  initialValue: number;
  label?: string;
}) {
  const [value, setValue] = useState(initialValue);
  const count = roundedCount(value);
  const index = stopIndex(value);
  const change = (next: number) => {
    setValue(next);
    try {
      onChanged(next);
    } catch {
      // The caller's trouble must not break the slider.
    }
  };
  return (
    <div>
      <div className="lt-slider-view__label-row">
        <div data-testid="slider-left-space" style={{ flexGrow: count, flexBasis: 0 }} />
        <div className="lt-slider-view__label" aria-hidden="true">
          {` ${count} No`}
        </div>
        <div data-testid="slider-right-space" style={{ flexGrow: sliderMax - count, flexBasis: 0 }} />
      </div>
      <input
        type="range"
        className="lt-slider"
        min={0}
        max={sliderDivisions}
        step={1}
        value={index}
        aria-label={label}
        aria-valuetext={`${count} No`}
        onChange={(e) => change(stopValue(Number(e.target.value)))}
        style={{ '--lt-slider-fill': `${(index / sliderDivisions) * 100}%` } as CSSProperties}
      />
    </div>
  );
}
