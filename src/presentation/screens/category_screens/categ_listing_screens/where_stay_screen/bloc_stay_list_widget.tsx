/*
 * Shows the stay categories as a strip of tabs above a grid of the chosen category's stays.
 * Choosing a tab sets the selected index and sends a load event to the bloc; the page below
 * redraws from the bloc's state, not from the tap itself. The index also yields the category id
 * that a retry asks for, so the strip, the page and the loads all depend on the order of `names`.
 */
import { useEffect, useRef, useState } from 'react';
import { StayCategoryBloc } from '@/application/home/stay_categ/stay_category_bloc';
import { StayCategoryEvent } from '@/application/home/stay_categ/stay_category_event';
import { useBloc, useBlocState } from '@/core/bloc';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import type { Section } from '@/domain/models/stay/stay_categ_names_model';
import { LoadStateView } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { EmptyListWidget } from '@/presentation/common/widgets/reusable_widgets/empty_list_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ListingGrid } from '../../listing_frame/listing_grid';
import { firstBlockItems, hasBlocks } from '../../listing_frame/listing_page';
import { ListingSpinner } from '../../listing_frame/listing_spinner';
import { stayCategoryId } from './stay_category_names';
import { StayGridCell } from './stay_grid_cell';

/** One button per category; the chosen one is green. */
function StayTabBar({
  names,
  selected,
  onSelect,
}: {
  names: Section[];
  selected: number;
  onSelect: (i: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // Brings the chosen tab into view after the first render and after each change of selection. The
  // lookup by index needs the buttons to stay direct children of the strip, in the order of
  // `names`. With no names there is no child, and the optional calls make this do nothing.
  useEffect(() => {
    const button = strip.current?.children[selected] as HTMLElement | undefined;
    button?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }, [selected]);
  return (
    <div className="stay-tabs">
      <div className="stay-tabs__strip" ref={strip} role="tablist" aria-label="Kinds of stay">
        {names.map((section, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`stay-tabs__tab${i === selected ? ' stay-tabs__tab--selected' : ''}`}
            onClick={() => onSelect(i)}
          >
            {section.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The chosen tab's page, drawn from the one holder all tabs share. */
function StayPage({ categoryId }: { categoryId: string }) {
  const bloc = useBloc(StayCategoryBloc);
  const state = useBlocState(bloc);
  const nav = useShellNavigator();
  const stays = state.destCategs;
  // An empty item list is passed on as null data, so a loaded category without stays counts as
  // having nothing to show.
  const items = firstBlockItems(stays);
  return (
    <LoadStateView
      status={state}
      data={hasBlocks(stays) && items.length > 0 ? items : null}
      onRetry={() => bloc.add(StayCategoryEvent.getStayCategDataEvent(categoryId))}
      loading={<ListingSpinner />}
      // Nothing before the first category has been asked for.
      empty={stays === null ? null : <EmptyListWidget />}
    >
      {(found) => (
        <ListingGrid
          items={found}
          cell={(item, i) => (
            <StayGridCell
              item={item}
              position={i}
              onTap={() => {
                // An item without a link ignores the tap; a link without an address still opens
                // the details, with an empty string in its place.
                if (item.link)
                  nav.push('/eachStayDetailsScreens', new EachDetailsArgs(item.link.href ?? '', item.heading ?? ''));
              }}
            />
          )}
        />
      )}
    </LoadStateView>
  );
}

/**
 * The tabs of the stay categories. The first one loads after the first frame;
 * every tap on a tab, the chosen one included, loads that category again.
 */
export function BlocStayListWidget({ names }: { names: Section[] }) {
  const bloc = useBloc(StayCategoryBloc);
  const [selected, setSelected] = useState(0);
  // Depends on `names` by reference, so a new array loads its first category again. An empty array
  // still sends a load, for the fallback id '1'.
  useEffect(() => {
    bloc.add(StayCategoryEvent.getStayCategDataEvent(stayCategoryId(names[0])));
  }, [bloc, names]);
  // The load is sent from the tap rather than from an effect on `selected`: setting the same index
  // again changes nothing, so an effect would miss a second tap on the chosen tab.
  const select = (i: number) => {
    setSelected(i);
    bloc.add(StayCategoryEvent.getStayCategDataEvent(stayCategoryId(names[i])));
  };
  return (
    <>
      <StayTabBar names={names} selected={selected} onSelect={select} />
      <div className="stay-page" role="tabpanel">
        <StayPage categoryId={stayCategoryId(names[selected])} />
      </div>
    </>
  );
}
