/*
 * Shows contributions in the shared listing frame, either everyone's or the signed-in user's, with
 * one widget behind both pages. Each page mounts a holder for the bloc; the widget loads through
 * it, adapts the model with contributionsPage and gives the result to the frame. A tap turns the
 * block into an id with contributionId and pushes the detail page. The own flag changes only the
 * load event and the title.
 */
import { ContributeListBloc } from '@/application/contributes/list_contribute/contribute_list_bloc';
import { ContributeListEvent } from '@/application/contributes/list_contribute/contribute_list_event';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import type {
  ContributeListBlock,
  ContributeListModel,
} from '@/domain/models/contribute/contribute_list_model';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { PageProps } from '@/presentation/routes/page_table';
import { ListingFrame } from '../listing_frame/listing_frame';
import type { ListingPage } from '../listing_frame/listing_page';
import { useListingHolder } from '../listing_frame/use_listing_holder';
import type { ContriArgs } from './contri_args';
import { ContributionBandRow, ContributionGridCell } from '@/presentation/screens/category_screens/listing_frame/contribution_cards';
import { contributionId } from './contribution_id';

/**
 * Module-level functions keep the same identity across renders; true asks for the user's own
 * contributions.
 */
const allContributions = () => ContributeListEvent.getContributeListEvent(false);
const ownContributions = () => ContributeListEvent.getContributeListEvent(true);

/** The contributions are the section's blocks: the frame lists them as one block's items. */
export function contributionsPage(model: ContributeListModel | null): ListingPage<ContributeListBlock> | null {
  // An empty array is truthy, so it yields one block with no items; only missing blocks give null.
  const blocks = model?.section?.blocks;
  return blocks ? { section: { blocks: [{ items: blocks }] } } : null;
}

function gridCell(block: ContributeListBlock, i: number, onTap: () => void) {
  return <ContributionGridCell item={block} position={i} onTap={onTap} />;
}

/**
 * The index is unused but must stay, because onTap arrives as the third argument.
 */
function listRow(block: ContributeListBlock, _i: number, onTap: () => void) {
  return <ContributionBandRow item={block} onTap={onTap} />;
}

/** Everyone's contributions as a grid or a list; a card opens its contribution. */
export function ContributeListingScreen({ args }: PageProps<ContriArgs>) {
  // Counts as a use of args, which the page otherwise ignores.
  void args;
  return (
    <PageHolder type={ContributeListBloc}>
      <BlocContriListWidget />
    </PageHolder>
  );
}

/** The signed-in user's own contributions, opened from the profile's rail. */
export function MyContributionsListingScreen() {
  return (
    <PageHolder type={ContributeListBloc}>
      <BlocContriListWidget own />
    </PageHolder>
  );
}

export function BlocContriListWidget({ own = false }: { own?: boolean }) {
  const nav = useShellNavigator();
  // The empty string stands where other listings pass a slug; neither event function takes an
  // argument.
  const { state, load } = useListingHolder(ContributeListBloc, own ? ownContributions : allContributions, '');
  return (
    <ListingFrame
      state={state}
      page={contributionsPage(state.contributeListModel)}
      title={own ? 'My Contributions' : 'Contributes'}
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
