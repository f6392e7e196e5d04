import { ContributeListBloc } from '../../../../application/contributes/list_contribute/contribute_list_bloc';
import { ContributeListEvent } from '../../../../application/contributes/list_contribute/contribute_list_event';
import { EachDetailsArgs } from '../../../../core/navigation/route_args';
import type {
  ContributeListBlock,
  ContributeListModel,
} from '../../../../domain/models/contribute/contribute_list_model';
import { PageHolder } from '../../../common/page_frame/page_holder';
import { NetworkImage } from '../../../common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '../../../common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '../../../common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { useShellNavigator } from '../../../routes/app_navigator';
import type { PageProps } from '../../../routes/page_table';
import { ListingFrame } from '../listing_frame/listing_frame';
import type { ListingPage } from '../listing_frame/listing_page';
import { GridPicture, staggerDelay } from '../listing_frame/overlay_cards';
import { useListingHolder } from '../listing_frame/use_listing_holder';
import type { ContriArgs } from './contri_args';
import { contributionId } from './contribution_id';
import './contribute_listing.css';

const allContributions = () => ContributeListEvent.getContributeListEvent(false);

/** The contributions are the section's blocks: the frame lists them as one block's items. */
export function contributionsPage(model: ContributeListModel | null): ListingPage<ContributeListBlock> | null {
  const blocks = model?.section?.blocks;
  return blocks ? { section: { blocks: [{ items: blocks }] } } : null;
}

function gridCell(block: ContributeListBlock, i: number, onTap: () => void) {
  const even = i % 2 === 0;
  return (
    <div className="lt-grid-card" style={{ animationDelay: staggerDelay(i) }} data-position={i}>
      <button type="button" className="contribution-card" onClick={onTap}>
        <GridPicture
          position={i}
          src={(even ? block.images?.vertical : block.images?.square) ?? ''}
          alt={block.heading ?? ''}
        />
        <span className="contribution-card__heading">{block.heading ?? ''}</span>
        <span className="contribution-card__description">{block.description ?? ''}</span>
      </button>
    </div>
  );
}

function listRow(block: ContributeListBlock, _i: number, onTap: () => void) {
  return (
    <div className="contribution-row">
      <button type="button" className="contribution-row__card" onClick={onTap}>
        <NetworkImage
          src={block.images?.square ?? ''}
          alt={block.heading ?? ''}
          className="contribution-row__picture"
          loading={<ShimmerImageLoaderWidget height={450} />}
          fallback={<PlaceHolderImage widthFactor={1} kind={TypeImage.square} />}
        />
        <span className="contribution-row__band">
          <span className="contribution-row__heading">{block.heading ?? ''}</span>
          <span className="contribution-row__description">{block.description ?? ''}</span>
        </span>
      </button>
    </div>
  );
}

/** Everyone's contributions as a grid or a list; a card opens its contribution. */
export function ContributeListingScreen({ args }: PageProps<ContriArgs>) {
  void args;
  return (
    <PageHolder type={ContributeListBloc}>
      <BlocContriListWidget />
    </PageHolder>
  );
}

export function BlocContriListWidget() {
  const nav = useShellNavigator();
  const { state, load } = useListingHolder(ContributeListBloc, allContributions, '');
  return (
    <ListingFrame
      state={state}
      page={contributionsPage(state.contributeListModel)}
      title="Contributes"
      onRetry={load}
      gridCell={gridCell}
      listRow={listRow}
      onItemTap={(block) =>
        nav.push('/eachContriDetailsScreens', new EachDetailsArgs(contributionId(block), block.heading ?? ''))
      }
    />
  );
}

export default ContributeListingScreen;
