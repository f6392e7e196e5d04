/** Our own success mark: a ring that draws itself, then the tick; it rests in its final pose. */
export function SuccessAnimation() {
  return (
    <div className="heli-success-mark" aria-hidden="true">
      <svg viewBox="0 0 150 200" width="150" height="200">
        <circle className="heli-success-mark__halo" cx="75" cy="100" r="62" />
        <circle className="heli-success-mark__ring" cx="75" cy="100" r="52" pathLength={1} />
        <path className="heli-success-mark__tick" d="M50 101 L68 119 L102 84" pathLength={1} />
      </svg>
    </div>
  );
}
