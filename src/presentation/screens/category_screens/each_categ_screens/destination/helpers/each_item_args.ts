/** Opens a category listing: the address of the page to load, then the app-bar title. */
export class EachItemArgs {
  readonly slug: string;
  readonly title: string;

  constructor({ slug, title }: { slug: string; title: string }) {
    this.slug = slug;
    this.title = title;
  }
}
