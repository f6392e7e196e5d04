import { readTexts } from '@/core/navigation/args_reader';

/** Opens a tabbed listing: the app-bar title, then the address of the page to load. */
export class TabBarItemArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'TabBarItemArgs';
  readonly title: string;
  readonly slug: string;

  constructor({ title, slug }: { title: string; slug: string }) {
    this.title = title;
    this.slug = slug;
  }

  static read(raw: unknown): TabBarItemArgs | null {
    const t = readTexts(raw, ['title', 'slug']);
    return t && new TabBarItemArgs(t);
  }
}
