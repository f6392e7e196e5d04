const marker = 'contributions/';

/**
 * The id a contribution's detail page is asked with: the path segment right
 * after "contributions/" (also inside an absolute address), the whole address
 * when it names no contribution, and the record's own id when it has no address.
 */
export function contributionId(block: { id: number | null; link: { href: string | null } | null }): string {
  const href = block.link?.href;
  if (href == null || href === '') return block.id == null ? '' : String(block.id);
  const at = href.indexOf(marker);
  if (at < 0) return href;
  return href.slice(at + marker.length).split(/[/?#]/)[0] ?? '';
}
