import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { BlockItem } from '../blocks/block_item';
import { BlockRail } from '../blocks/block_rail';
import { push, railsFromLast, type DetailRoute, type RailBlock } from './detail_routes';

type RailsProps<I extends BlockItem, B extends RailBlock<I>> = {
  blocks: readonly B[] | null;
  skipEmpty: boolean;
  itemRoute: (item: I) => DetailRoute;
  /** "more": a route to push, or its own action. */
  more: (block: B) => DetailRoute | (() => void);
};

/** A page's block rails, from the last block to the first, each a header with "more" over its cards. */
export function ContentRails<I extends BlockItem, B extends RailBlock<I>>({
  blocks,
  skipEmpty,
  itemRoute,
  more,
}: RailsProps<I, B>) {
  const navigator = useShellNavigator();
  return (
    <>
      {railsFromLast(blocks, { skipEmpty }).map(({ block, heightFactor, position }) => (
        <BlockRail
          key={position}
          heading={block.heading ?? ''}
          items={block.items ?? []}
          railHeight={heightFactor}
          railExtra={15}
          cardHeight={heightFactor}
          onTap={(item) => push(navigator, itemRoute(item))}
          onMore={() => {
            const action = more(block);
            if (typeof action === 'function') action();
            else push(navigator, action);
          }}
        />
      ))}
    </>
  );
}
