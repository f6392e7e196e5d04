import { readTexts } from '@/core/navigation/args_reader';

/** Opens a category listing: the address of the page to load, then the app-bar title. */
export class EachItemArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'EachItemArgs';
  readonly slug: string;
  readonly title: string;

  constructor({ slug, title }: { slug: string; title: string }) {
    this.slug = slug;
    this.title = title;
  }

  static read(raw: unknown): EachItemArgs | null {
    const t = readTexts(raw, ['slug', 'title']);
    return t && new EachItemArgs(t);
  }
}
