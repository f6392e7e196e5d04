import { vegMarkColor } from './cusine_rules';

/** The square vegetarian mark: a dot in a bordered box, green or red. */
export function VegMark({ foodCategory }: { foodCategory: string | null | undefined }) {
  const color = vegMarkColor(foodCategory);
  const nonVeg = foodCategory === 'Non Veg';
  return (
    <span
      className="veg-mark"
      style={{ borderColor: color }}
      role="img"
      aria-label={nonVeg ? 'Non-vegetarian' : 'Vegetarian'}
      data-color={color}
    >
      <span className="veg-mark__dot" style={{ background: color }} />
    </span>
  );
}
