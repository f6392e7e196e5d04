/*
 * Shows one art form with its pictures, description, ratings and rails of related art. The shared
 * ContentDetailScreen is given an event built from the slug and a way to pick the section out of
 * the model, and that section then feeds the body. Taps in the rails become routes through
 * artItemRoute and artMoreRoute. The page title comes from the route arguments, not from the
 * loaded page.
 */
import { EachArtDetailsBloc } from '@/application/artforms/each_details/each_art_details_bloc';
import { GetArtDetailsEvent } from '@/application/artforms/each_details/each_art_details_event';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { useScreenSize } from '@/core/utils/screen_size';
import type { EachArtDetailSection } from '@/domain/models/art_forms/each_art_detail_model';
import { FavPage } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { RatenReviewWidget } from '@/presentation/common/widgets/rating/raten_review_widget';
import type { PageProps } from '@/presentation/routes/page_table';
import { ContentDetailScreen } from '../cusine_details_screen/content_detail_screen';
import { ContentRails } from '../cusine_details_screen/content_rails';
import { DetailPictures } from '../cusine_details_screen/detail_pictures';
import { artItemRoute, artMoreRoute } from './art_routes';
import '../cusine_details_screen/content_details.css';

/** The art form's pictures with the heart and share, then its description. */
function OverViewArtWidget({ section, slug }: { section: EachArtDetailSection; slug: string }) {
  const { height } = useScreenSize();
  // Null images leave the card empty, while an empty list still passes the check below, so the
  // still picture falls back to an empty address. The description is tested against null only, so
  // an empty string still draws its text block.
  const images = section.images;
  return (
    <div className="content-overview">
      <div className="content-overview__card">
        {images && (
          <DetailPictures
            images={images}
            still={images[0]?.vertical ?? ''}
            screenHeight={height}
            slug={slug}
            heading={section.heading ?? ''}
            shareCode="101"
            favPage={FavPage.article}
            bars
          />
        )}
      </div>
      {section.description !== null && (
        <div className="content-overview__text">
          <ReadMoreHTMLText
            text={section.description}
            trimLength={330}
            delimiter="… "
            trimCollapsedText=" more"
            trimExpandedText=" less"
          />
        </div>
      )}
    </div>
  );
}

/** "/eachartDetailsScreens": one art form, its ratings and rails of related art. */
export default function ArtFormsDetailsScreen({ args }: PageProps<EachDetailsArgs>) {
  // The rating widget takes the route arguments themselves, while the rails take the section's
  // blocks. skipEmpty leaves out a block with no items, so no header stands over an empty strip.
  return (
    <ContentDetailScreen
      args={args}
      holder={EachArtDetailsBloc}
      event={({ slug }) => new GetArtDetailsEvent({ slug })}
      pick={(model) => model.section}
      screen="ArtFormsDetailsScreen"
      // The opener's title stays, whatever the page's own heading.
      title={() => args.title}
      body={(section) => (
        <div className="content-page">
          <OverViewArtWidget section={section} slug={args.slug} />
          <RatenReviewWidget args={args} />
          <ContentRails blocks={section.blocks} skipEmpty itemRoute={artItemRoute} more={artMoreRoute} />
        </div>
      )}
      checkNotified
    />
  );
}
