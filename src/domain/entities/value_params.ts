/**
 * A request holding one value. Two are equal when they are of the same record
 * type and hold the same value; a slug in one type never equals the same slug
 * in another.
 */
abstract class ValueParams<V extends string | boolean> {
  constructor(protected readonly value: V) {}

  equals(other: unknown): boolean {
    return other instanceof ValueParams && other.constructor === this.constructor && other.value === this.value;
  }
}

abstract class SlugParams extends ValueParams<string> {
  get slug(): string {
    return this.value;
  }
}

abstract class IdParams extends ValueParams<string> {
  get id(): string {
    return this.value;
  }
}

export class ArtCategListParams extends SlugParams {}
export class ArtEachCategListParams extends SlugParams {}
export class ArtEachDetailsParams extends SlugParams {}
export class ContriEachDetailsParams extends IdParams {}
export class CusineCategListParams extends SlugParams {}
export class CusineEachCategListParams extends SlugParams {}
export class CusineEachDetailsParams extends SlugParams {}
export class DestCategDetailsParams extends SlugParams {}
/** For the stay listing the slug holds the stay category id. */
export class DestCategListParams extends SlugParams {}
export class DestEachDetailsParams extends SlugParams {}
export class EachFestivalDetailsParams extends SlugParams {}
export class EbookDetailParams extends IdParams {}
export class FestivalCategListParams extends SlugParams {}
export class FestivalEachCategListParams extends SlugParams {}
export class GetRatingsParams extends SlugParams {}
export class GeteachFavParams extends SlugParams {}
export class HeliSlugParams extends SlugParams {}
export class SideDropParams extends SlugParams {}
export class StayEachDetailsParams extends IdParams {}
export class VideoCategListParams extends SlugParams {}

/** True asks for the signed-in user's own contributions, false for all. */
export class ContriListParams extends ValueParams<boolean> {
  get isUserList(): boolean {
    return this.value;
  }
}

export class DeleteAccountParams extends ValueParams<string> {
  get email(): string {
    return this.value;
  }
}

export class SearchParams extends ValueParams<string> {
  get searchTerm(): string {
    return this.value;
  }
}
