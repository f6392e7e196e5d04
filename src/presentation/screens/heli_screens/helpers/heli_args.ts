import { readTexts } from '@/core/navigation/args_reader';

/** The record of "/heliListingScreens": the page title, then the listing slug. */
export class HeliListingArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'HeliListingArgs';
  constructor(
    readonly title: string,
    readonly slug: string,
  ) {}

  static read(raw: unknown): HeliListingArgs | null {
    const t = readTexts(raw, ['title', 'slug']);
    return t && new HeliListingArgs(t.title, t.slug);
  }
}

/** The record of the four heli detail routes: the item link's address, then the item's name. */
export class HeliDetailsArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'HeliDetailsArgs';
  constructor(
    readonly slug: string,
    readonly title: string,
  ) {}

  static read(raw: unknown): HeliDetailsArgs | null {
    const t = readTexts(raw, ['slug', 'title']);
    return t && new HeliDetailsArgs(t.slug, t.title);
  }
}
