/*
 * Lets the user pick operators from a fold-out list and shows the picks as chips. The parent owns
 * the selection: chosen comes in, toggle works out the next array and onChange hands it back, so
 * only the open state lives here.
 */
import { IonIcon } from '@ionic/react';
import { checkbox, chevronDown, closeCircle, squareOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { CustRideOperatorData } from '@/domain/models/heli_search/heli_search_models';

/** The operators as removable chips over a list of options to tick. */
export function OperatorSelect({
  operators,
  chosen,
  onChange,
}: {
  operators: readonly CustRideOperatorData[];
  chosen: readonly CustRideOperatorData[];
  onChange: (next: CustRideOperatorData[]) => void;
}) {
  const [open, setOpen] = useState(false);
  // Compares by object identity, so chosen must hold the very objects from operators. An equal
  // copy would show as unticked and be dropped at the next addition.
  const isChosen = (o: CustRideOperatorData) => chosen.includes(o);
  // Adding filters the full list instead of appending, which keeps the list's order: with A, B, C
  // on offer and C chosen, ticking A gives A, C. Both branches build a new array and leave chosen
  // as it was.
  const toggle = (o: CustRideOperatorData) =>
    onChange(isChosen(o) ? chosen.filter((c) => c !== o) : operators.filter((x) => x === o || chosen.includes(x)));
  // The keys below join id and position, so operators that lack an id or share one still get
  // distinct keys.
  return (
    <div className="heli-operators">
      <div className="heli-operators__field">
        {/* The hint and the free part of the field open the list as the chevron does (the chevron is
            the keyboard's way in); the chips keep their own remove buttons. */}
        <div
          className="heli-operators__chips"
          onClick={(e) => {
            // Clicks inside a chip bubble up to here; without this test, removing an operator
            // would also open or close the list.
            if (!(e.target as Element).closest('.heli-chip')) setOpen((o) => !o);
          }}
        >
          {chosen.length === 0 && <span className="heli-operators__hint">Choose Operators</span>}
          {chosen.map((o, i) => (
            <span key={`${o.id ?? ''}-${i}`} className="heli-chip">
              {o.name ?? ''}
              <button
                type="button"
                className="heli-chip__remove"
                aria-label={`Remove ${o.name ?? ''}`}
                onClick={() => toggle(o)}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            </span>
          ))}
        </div>
        <button
          type="button"
          className="heli-operators__open"
          aria-label="Choose Operators"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
      {open && (
        <ul className="heli-operators__options" aria-label="Operators">
          {operators.map((o, i) => (
            <li key={`${o.id ?? ''}-${i}`}>
              <button
                type="button"
                role="checkbox"
                aria-checked={isChosen(o)}
                className="heli-operators__option"
                onClick={() => toggle(o)}
              >
                <IonIcon icon={isChosen(o) ? checkbox : squareOutline} aria-hidden="true" />
                {o.name ?? ''}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
