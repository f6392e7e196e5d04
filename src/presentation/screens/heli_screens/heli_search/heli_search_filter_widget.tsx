/*
 * Shows the heli search form and turns its choices into events for HeliOtherBloc. The places
 * handed in become SearchPlaces at mount; the form keeps positions into that list, and the start
 * name, the end list and the end name are worked out from them on each render. Submitting adds a
 * SearchResultEvent, and the answer comes back through the bloc listener rather than from the
 * call. A success with entries replaces the page with the results and then resets the bloc, and an
 * error shows a toast.
 */
import { useState } from 'react';
import { HeliOtherBloc } from '@/application/heli_tourism/heli_other/heli_other_bloc';
import { ResetEvent, SearchResultEvent } from '@/application/heli_tourism/heli_other/heli_other_event';
import {
  HeliSearchResultError,
  HeliSearchResultSuccess,
} from '@/application/heli_tourism/heli_other/heli_other_state';
import { blackColor } from '@/core/colors';
import { useBloc, useBlocListener } from '@/core/bloc';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { useScreenSize } from '@/core/utils/screen_size';
import type { FromDestData } from '@/domain/models/heli_search/heli_search_models';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { HeliDialog } from '../helpers/heli_dialog';
import { AccessibleDatetime } from './accessible_datetime';
import { fromPickerValue, isoDay, latestSearchDay, searchDateText, shownDateText } from './heli_search_dates';
import { HeliSearchResultWidget } from './heli_search_result_widget';

/** One start place of the form and the places reachable from it. */
export class SearchPlaces {
  constructor(
    readonly name: string,
    readonly destinations: readonly string[],
  ) {}

  /**
   * Absent data becomes empty values, so a record without name and destinations gives
   * SearchPlaces('', []) and the form needs no null checks. The spread makes an own copy of the
   * list.
   */
  static from(data: FromDestData): SearchPlaces {
    return new SearchPlaces(data.name ?? '', [...(data.toDest ?? [])]);
  }
}

/** The end places offered for a start: those of the first start place of that name. */
export function endPlacesFor(places: readonly SearchPlaces[], start: string | null): readonly string[] {
  // Null means no start is chosen. An empty name is still a choice and goes on to the lookup
  // below.
  if (start === null) return [];
  return places.find((p) => p.name === start)?.destinations ?? [];
}

export const searchFailedText = 'Something went wrong. Try,again!';

/**
 * Mounted only while the form is picking, so the earliest day is taken afresh at each opening. The
 * dialog keeps no chosen date itself: a change goes straight to the form through onChange.
 */
function DateDialog({ date, onChange, onClose }: { date: Date; onChange: (date: Date) => void; onClose: () => void }) {
  const { width } = useScreenSize();
  // The earliest day is the day the dialog opens.
  const [today] = useState(() => isoDay(new Date()));
  return (
    <HeliDialog title="" label="Choose date" onClose={onClose} className="heli-date-dialog">
      <div style={{ width: width * 0.9, height: 320 }} className="heli-date-dialog__picker">
        <AccessibleDatetime
          presentation="date"
          locale="en-US"
          value={isoDay(date)}
          min={today}
          max={latestSearchDay}
          onIonChange={(e) => {
            // The datetime's value can also be an array or null; only a single string is passed
            // on.
            const value = e.detail.value;
            if (typeof value === 'string') onChange(fromPickerValue(value, date));
          }}
        />
      </div>
      <div className="heli-dialog__actions">
        <button type="button" className="heli-dialog__action" onClick={onClose}>
          Select
        </button>
        <button type="button" className="heli-dialog__action" onClick={onClose}>
          Cancel
        </button>
      </div>
    </HeliDialog>
  );
}

/** The search form: a date, a start and an end; "Search" sends whatever is chosen. */
export function HeliSearchFilterWidget({ places: source }: { places: readonly FromDestData[] }) {
  const bloc = useBloc(HeliOtherBloc);
  const navigator = useShellNavigator();
  const { width } = useScreenSize();
  // Mapped once at mount. A later change of the prop does not reach the form, so the stored
  // positions keep pointing at the same entries.
  const [places] = useState(() => source.map((p) => SearchPlaces.from(p)));
  const [date, setDate] = useState(() => new Date());
  // The chosen entries by position, so a place without a name can still be chosen.
  const [startIndex, setStartIndex] = useState<number | null>(null);
  // A position within the end list of the current start, so it has no meaning under another start.
  const [endIndex, setEndIndex] = useState<number | null>(null);
  // Null only while nothing is chosen; an unnamed start gives '' and so keeps the end select
  // enabled.
  const start = startIndex === null ? null : (places[startIndex]?.name ?? null);
  const ends = endPlacesFor(places, start);
  // With start 'A' offering ['X', 'Y'] and endIndex 1 this is 'Y'; a position outside the list
  // gives null.
  const end = endIndex === null ? null : (ends[endIndex] ?? null);
  const [picking, setPicking] = useState(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof HeliSearchResultSuccess) {
      const found = state.responseList?.pkgsRides ?? [];
      // A success without entries neither changes the page nor resets the bloc.
      if (found.length === 0) return;
      // The results take the form's place in the stack, so Back from them does not return to the
      // form. The list travels as a prop, which is why the bloc can be reset right after.
      navigator.pushReplacementPage(HeliSearchResultWidget, { results: found });
      bloc.add(new ResetEvent());
    } else if (state instanceof HeliSearchResultError) {
      void showToastMessage(blackColor, searchFailedText);
    }
  });

  const openDate = () => {
    // Takes the focus off whatever held it before the dialog opens. The active element may be null
    // or have no blur method, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setPicking(true);
  };
  // An unchosen start or end is sent as an empty text, not as null, and nothing here blocks the
  // search.
  const search = () =>
    bloc.add(new SearchResultEvent({ date: searchDateText(date), from: start ?? '', to: end ?? '' }));

  return (
    <>
      <form
        className="heli-search"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          search();
        }}
      >
        {' '}
        <div className="heli-search__row">
          <span className="heli-search__label">Choose date</span>
          <button type="button" className="heli-search__date" onClick={openDate}>
            {shownDateText(date)}
          </button>
        </div>
        <hr className="heli-divider" />
        <label className="heli-search__row">
          <span className="heli-search__label">Start From</span>
          <select
            className="heli-select"
            style={{ width: width * 0.4 }}
            value={startIndex ?? ''}
            onChange={(e) => {
              // Option values reach the handler as text, so "2" is turned back into position 2.
              setStartIndex(Number(e.target.value));
              // The old end position would otherwise pick from the new start's list: 1 meant 'Y'
              // in ['X', 'Y'] but would now mean 'Q' in ['P', 'Q'].
              setEndIndex(null);
            }}
          >
            <option value="" disabled>
              Select
            </option>
            {places.map((p, i) => (
              <option key={`${p.name}-${i}`} value={i}>
                {p.name}
              </option>
            ))}
          </select>
        </label>
        <label className="heli-search__row">
          <span className="heli-search__label">End to</span>
          <select
            className="heli-select"
            style={{ width: width * 0.4 }}
            value={endIndex ?? ''}
            disabled={start === null}
            onChange={(e) => setEndIndex(Number(e.target.value))}
          >
            <option value="" disabled>
              Select
            </option>
            {ends.map((name, i) => (
              <option key={`${name}-${i}`} value={i}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <button type="submit" className="heli-search__button">
          Search
        </button>
      </form>
      {picking && <DateDialog date={date} onChange={setDate} onClose={() => setPicking(false)} />}
    </>
  );
}
