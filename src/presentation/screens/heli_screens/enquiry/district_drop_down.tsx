/*
 * Draws a select over a list of districts and keeps the choice as text in a controller, where the
 * form's validation and the caller can both read it.
 */
import type { CustRideDistrictData } from '@/domain/models/heli_search/heli_search_models';
import { useFormField } from '@/presentation/common/forms/form';
import type { TextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { useValueListenable } from '@/core/value_notifier';

/** A district drop-down of the form; its choice lives in a controller so the form can validate it. */
export function DistrictDropDown({
  districts,
  choice,
  label,
}: {
  /**
   * The choice is a position in this list, not an id: picking the third district stores "2". A
   * caller must look it up in the same list in the same order.
   */
  districts: readonly CustRideDistrictData[];
  choice: TextEditingController;
  label: string;
}) {
  const value = useValueListenable(choice);
  // Empty text means nothing chosen yet. The first district is stored as "0", which is not empty
  // and passes.
  const error = useFormField(choice, (v) => (v === '' ? 'Please Choose District .' : null));
  return (
    <div className={`heli-drop${error ? ' heli-drop--error' : ''}`}>
      <select
        className={`heli-select heli-select--wide${value === '' ? ' heli-select--hint' : ''}`}
        aria-label={label}
        value={value}
        onChange={(e) => choice.setText(e.target.value)}
      >
        <option value="" disabled>
          Choose District
        </option>
        {districts.map((d, i) => (
          <option key={`${d.id}-${i}`} value={String(i)}>
            {d.name}
          </option>
        ))}
      </select>
      {error && (
        <p role="alert" className="lt-form-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
