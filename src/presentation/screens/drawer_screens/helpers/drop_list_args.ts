import { readTexts } from '@/core/navigation/args_reader';

/** The information page of the drawer: the page slug, then its title. */
export class DropListArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'DropListArgs';
  readonly slug: string;
  readonly title: string;

  constructor({ slug, title }: { slug: string; title: string }) {
    this.slug = slug;
    this.title = title;
  }

  static read(raw: unknown): DropListArgs | null {
    const t = readTexts(raw, ['slug', 'title']);
    return t && new DropListArgs(t);
  }
}
