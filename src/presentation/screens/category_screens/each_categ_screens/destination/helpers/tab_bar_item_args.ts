/** Opens a tabbed listing: the app-bar title, then the address of the page to load. */
export class TabBarItemArgs {
  readonly title: string;
  readonly slug: string;

  constructor({ title, slug }: { title: string; slug: string }) {
    this.title = title;
    this.slug = slug;
  }
}
