/*
 * Defines four events with the same slug payload. They are separate classes because the bloc
 * registers its handlers by class, which is how a slug reaches the right use case.
 */
import { eventCase } from '@/application/common/union_case';

type Slug = { slug: string };
const union = 'HeliDetailsEvent';

export class GetRidesDetailEvent extends eventCase<Slug>()(union, 'getRidesDetailEvent', ['slug']) {}
export class GetPackagesDetailEvent extends eventCase<Slug>()(union, 'getPackagesDetailEvent', ['slug']) {}
export class GetServicesDetailEvent extends eventCase<Slug>()(union, 'getServicesDetailEvent', ['slug']) {}
export class GetHeliPadDetailEvent extends eventCase<Slug>()(union, 'getHeliPadDetailEvent', ['slug']) {}

export type HeliDetailsEvent =
  GetRidesDetailEvent | GetPackagesDetailEvent | GetServicesDetailEvent | GetHeliPadDetailEvent;
