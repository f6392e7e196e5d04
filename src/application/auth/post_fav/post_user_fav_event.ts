import { eventCase } from '@/application/common/union_case';

/** `toggleId` 1 adds, 2 removes; `pageId` 0 article page, 1 stay, 2 contribution, 3 e-brochure. */
export class AddToFavListEvent extends eventCase<{ slug: string; toggleId: number; pageId: number }>()(
  'PostUserFavEvent',
  'addToFavListEvent',
  ['slug', 'toggleId', 'pageId'],
) {}

export type PostUserFavEvent = AddToFavListEvent;
