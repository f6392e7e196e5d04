/** One row of a keyword table: a test on the block heading and the view key it gives. */
export type KeywordRule<K extends string> = readonly [test: (heading: string) => boolean, key: K];

/** The key of the first rule whose test the heading passes, else `fallback`. */
export function chooseByKeyword<K extends string>(
  heading: string,
  rules: ReadonlyArray<KeywordRule<K>>,
  fallback: K,
): K {
  return rules.find(([test]) => test(heading))?.[1] ?? fallback;
}

/** A case-sensitive "contains" test, as the keyword tables use. */
export const contains =
  (word: string) =>
  (heading: string): boolean =>
    heading.includes(word);

/** Headings of plain video blocks: "Videos" without "360". */
export const plainVideos = (heading: string): boolean => heading.includes('Videos') && !heading.includes('360');
