/*
 * Declares the three requests OtherBloc answers; they share one union name and differ in case
 * name, and the list request is the one without a slug.
 */
import { eventCase } from '@/application/common/union_case';

const union = 'OtherEvent';

export class GetSideBarDropEvent extends eventCase<{ slug: string }>()(union, 'getSideBarDropEvent', ['slug']) {}
export class GetEBookListEvent extends eventCase()(union, 'getEBookListEvent') {}
/** `slug` holds the e-brochure's id as text. */
export class GetEBookDetailEvent extends eventCase<{ slug: string }>()(union, 'getEBookDetailEvent', ['slug']) {}

export type OtherEvent = GetSideBarDropEvent | GetEBookListEvent | GetEBookDetailEvent;
