/**
 * The wave that cuts the lower edge of the green header bands: down the left
 * edge, two quadratic curves to the right edge, back along the top.
 */
export const CurveClipper = {
  getClip(w: number, h: number): string {
    return [
      'M 0 0',
      `L 0 ${h}`,
      `Q ${0.25 * w} ${0.6 * h} ${0.55 * w} ${0.8 * h}`,
      `Q ${0.7 * w} ${0.9 * h} ${w} ${0.95 * h}`,
      `L ${w} 0`,
      'Z',
    ].join(' ');
  },
  /** The same for CSS `clip-path`. */
  clipPath(w: number, h: number): string {
    return `path('${CurveClipper.getClip(w, h)}')`;
  },
};
