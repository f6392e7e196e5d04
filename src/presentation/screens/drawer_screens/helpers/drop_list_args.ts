import { readTexts } from '@/core/navigation/args_reader';

/** The information page of the drawer: the page slug, then its title. */
export class DropListArgs {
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
