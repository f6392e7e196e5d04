import { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { BlocProvider, useBloc } from '@/core/bloc';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { getIt } from '@/core/service_locator';
import { BlocRatingWidget } from './bloc_rating_widget';

/**
 * The rating section of a detail page. It reads the list through a holder of its
 * own, and posts through the app-wide one, whose answer reaches the sheet over
 * the whole app.
 */
export function RatenReviewWidget({ args }: { args: EachDetailsArgs }) {
  const appRateReviewBloc = useBloc(RateReviewBloc);
  return (
    <BlocProvider create={() => getIt.get(RateReviewBloc)}>
      <BlocRatingWidget args={args} appRateReviewBloc={appRateReviewBloc} />
    </BlocProvider>
  );
}
