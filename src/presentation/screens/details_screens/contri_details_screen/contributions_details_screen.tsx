/*
 * Shows one contribution: its pictures, the contributor's name, a folding caption and then its
 * blocks in one scroll. ContentDetailScreen does the loading: it creates the state holder, sends
 * the request built from the argument's slug and calls the body once a section is there. The body
 * passes that section to the overview and each of its blocks to ContriBlockView, in the order of
 * the answer. The slug also goes to the pictures as the key for the heart.
 */
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { EachContributeDetailsBloc } from '@/application/contributes/each_contributes/each_contributes_details_bloc';
import { GetContributeDetailsEvent } from '@/application/contributes/each_contributes/each_contributes_details_event';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { useScreenSize } from '@/core/utils/screen_size';
import type { EachContributeSection } from '@/domain/models/contribute/each_contribute_model_details';
import { FavPage, spelledOutFavMessages } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import type { PageProps } from '@/presentation/routes/page_table';
import { ContentDetailScreen } from '../cusine_details_screen/content_detail_screen';
import { DetailPictures } from '../cusine_details_screen/detail_pictures';
import { ContriBlockView } from './contri_block_views';
import '../cusine_details_screen/content_details.css';
import './contri_details.css';

/**
 * Kept outside the component, so each render passes the same object. It colours " less" alone; "
 * more" keeps its default style.
 */
const lessStyle = { color: 'var(--app-error-red)' };

/** The contribution's pictures with heart and share, who posted it, and its caption. */
export function OverViewContriWidget({ section, id }: { section: EachContributeSection; id: string }) {
  const { height } = useScreenSize();
  // A null list is treated like an empty one: DetailPictures is left out, and the heart and share
  // go with it, while the contributor and caption stay.
  const images = section.images ?? [];
  return (
    <div className="content-overview contri-overview">
      <div className="content-overview__card">
        {images.length > 0 && (
          <DetailPictures
            images={images}
            still={images[0]?.vertical ?? ''}
            screenHeight={height}
            slug={id}
            heading={section.heading ?? ''}
            shareCode="105"
            favPage={FavPage.contribution}
            favMessages={spelledOutFavMessages}
            bars
          />
        )}
      </div>
      <div className="contri-overview__contributor">
        <span className="contri-overview__avatar" aria-hidden="true">
          <IonIcon icon={person} />
        </span>
        <span className="contri-overview__name">{section.contributer ?? ''}</span>
      </div>
      <div className="content-overview__text">
        <ReadMoreHTMLText
          text={section.description ?? ''}
          trimLength={340}
          delimiter="… "
          trimCollapsedText=" more"
          trimExpandedText=" less"
          lessStyle={lessStyle}
        />
      </div>
    </div>
  );
}

/** "/eachContriDetailsScreens": one traveller's contribution, then its blocks in one scroll. */
export default function ContributeDetailsScreen({ args }: PageProps<EachDetailsArgs>) {
  // The title comes from the opener's argument both while loading and afterwards, so it does not
  // change when the section arrives. The request names the slug as id, and Retry builds it again
  // from the same argument. The blocks have no key of their own, so their position serves as one.
  return (
    <ContentDetailScreen
      args={args}
      holder={EachContributeDetailsBloc}
      event={({ slug }) => new GetContributeDetailsEvent({ id: slug })}
      pick={(model) => model.section}
      screen="ContributeDetailsScreen"
      title={() => args.title}
      body={(section) => (
        <div className="contri-page">
          <OverViewContriWidget section={section} id={args.slug} />
          {(section.blocks ?? []).map((block, i) => (
            <ContriBlockView key={i} block={block} />
          ))}
        </div>
      )}
      checkNotified
      spinner
    />
  );
}
