/*
 * Shows the audio guide's settings: notification switch, search radius and categories. Each
 * control keeps a local copy for rendering and writes the same value to the shared sheet map, from
 * which the guide's engine reads. Nothing is rolled back here: the engine takes the radius over
 * only when the sheet closes with "Ok", but reads the audio switch and the categories after
 * "Cancel" too.
 */
import { IonCheckbox, IonRadio, IonRadioGroup, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { ExpansionTileCard } from '@/presentation/common/widgets/modified/expansion_tile_card/expansion_tile_card';
import { categoryList, radiusChoices, selectAllOf, toggleCategory } from './audio_guide_rules';
import { valueNotifierSheetMap } from './audio_settings';

/** The guide's settings; every change goes to the shared settings at once. */
export function AudioBottomSheetWidget() {
  const sheet = valueNotifierSheetMap;
  const [audioOn, setAudioOn] = useState(sheet.isEnableNoti.value);
  const [km, setKm] = useState(sheet.selectedKm.value);
  // Starts from a copy, so the local state and the shared setting do not hold the same array.
  const [selected, setSelected] = useState<string[]>(() => [...sheet.selectedCateg.value]);
  // Worked out on each render, so ticking the last missing category also ticks "Select All", and
  // unticking one clears it.
  const isSelectAll = selected.length === sheet.selectedCateg.value.length && selectAllOf(selected);

  // Every category change goes through here, which keeps the local and the shared selection equal
  // in content and length; `isSelectAll` compares those lengths.
  const choose = (next: string[]) => {
    setSelected(next);
    sheet.selectedCateg.value = [...next];
  };

  return (
    <div className="audio-sheet__body">
      <div className="audio-sheet__row">
        <span>Enable background audio notification</span>
        <IonToggle
          checked={audioOn}
          aria-label="Enable background audio notification"
          onIonChange={(e) => {
            sheet.isEnableNoti.value = e.detail.checked;
            setAudioOn(e.detail.checked);
          }}
        />
      </div>
      <ExpansionTileCard title="Set search radius">
        <IonRadioGroup
          value={km}
          onIonChange={(e) => {
            // Number() keeps the stored radius numeric, as the engine multiplies it by 1000 to get
            // metres.
            sheet.selectedKm.value = Number(e.detail.value);
            setKm(Number(e.detail.value));
          }}
        >
          {radiusChoices.map((choice) => (
            <IonRadio key={choice} value={choice} labelPlacement="end" justify="start" className="audio-sheet__radio">
              {choice} Km
            </IonRadio>
          ))}
        </IonRadioGroup>
      </ExpansionTileCard>
      <ExpansionTileCard title="Select Categories">
        <div className="audio-sheet__grid">
          <IonCheckbox
            checked={isSelectAll}
            labelPlacement="end"
            justify="start"
            onIonChange={(e) => choose(e.detail.checked ? [...categoryList] : [])}
          >
            Select All
          </IonCheckbox>
          {categoryList.map((category) => (
            <IonCheckbox
              key={category}
              checked={selected.includes(category)}
              labelPlacement="end"
              justify="start"
              onIonChange={(e) => choose(toggleCategory(selected, category, e.detail.checked))}
            >
              {category}
            </IonCheckbox>
          ))}
        </div>
      </ExpansionTileCard>
    </div>
  );
}
