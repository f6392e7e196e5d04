/** The onboarding video addresses of a "home/videos" reply. */
export function readOnboardingVideos(body: unknown): string[] {
  // Read through the record's own reader once it is available.
  if (!body || typeof body !== 'object' || !('section' in body)) return [];
  const section = (body as { section: unknown }).section;
  if (section === null || section === undefined) return [];
  if (!Array.isArray(section) || !section.every((s) => typeof s === 'string')) throw new Error('FormatException: section');
  return section;
}
