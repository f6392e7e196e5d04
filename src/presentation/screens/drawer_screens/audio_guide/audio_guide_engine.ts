import type { TextToSpeechAdapter } from '@/platform/speech';
import {
  Hue,
  distanceMetres,
  inCategories,
  nextBatch,
  noPlacesMessage,
  placesWithin,
  summaryText,
} from './audio_guide_rules';
import { valueNotifierSheetMap } from './audio_settings';
import type { LocationTestModel } from './location_test_model';

type Point = { latitude: number; longitude: number };

export type GuideMarker = { key: string; position: Point; hue: number; title?: string; place?: LocationTestModel };

export type GuideDeps = {
  speech: TextToSpeechAdapter;
  /** The position to work from; null when none can be had. */
  position: () => Promise<Point | null>;
  moveCamera: (target: Point, zoom: number) => void;
  /** The map's info window of a marker, by its key. */
  infoWindow: { show: (key: string) => void; hide: (key: string) => void; isShown: (key: string) => boolean };
  toast: (message: string) => void;
  /** Something the page shows changed. */
  changed: () => void;
};

/**
 * The guide's announcer: each cycle finds the position, redraws the markers, and 8 s later
 * announces the nearest new places in the chosen categories, at most five, one every 8 s after a
 * spoken summary and a 5 s pause. At the next-to-last place a 5 s refresh starts the next cycle.
 */
export class AudioGuideEngine {
  currentLocation: Point | null = null;
  selected: LocationTestModel | null = null;
  markers: GuideMarker[] = [];
  nearbyPlaces: LocationTestModel[] = [];
  readonly spokenNames: (string | null)[] = [];
  radiusInMeters = 1000;
  isAudioOn = true;
  private disposed = false;
  private hues = new Map<string, number>();
  private locationTimer: ReturnType<typeof setTimeout> | null = null;
  private announceTimer: ReturnType<typeof setTimeout> | null = null;
  private placeTimers: ReturnType<typeof setTimeout>[] = [];
  private tapTimers: ReturnType<typeof setTimeout>[] = [];
  // The marker whose info window the guide opened last.
  private infoKey: string | null = null;

  constructor(
    private allPlaces: LocationTestModel[],
    private readonly deps: GuideDeps,
  ) {}

  private get chosen(): readonly string[] {
    return valueNotifierSheetMap.selectedCateg.value;
  }

  private say(text: string) {
    // Speech is started, not waited for; voice, language, rate and pitch are the platform's own.
    this.deps.speech.speak(text).catch(() => undefined);
  }

  /** Hue of a place's marker as it is drawn now. */
  hueOf(name: string | null): number | undefined {
    return this.hues.get(name ?? '');
  }

  private setHue(place: LocationTestModel, hue: number) {
    if (!this.hues.has(place.name ?? '')) return;
    this.hues.set(place.name ?? '', hue);
    this.refreshMarkers();
  }

  private refreshMarkers() {
    this.markers = this.markers.map((m) => (m.place ? { ...m, hue: this.hues.get(m.key) ?? m.hue } : m));
    this.deps.changed();
  }

  cancelTimers() {
    if (this.locationTimer) clearTimeout(this.locationTimer);
    if (this.announceTimer) clearTimeout(this.announceTimer);
    this.placeTimers.forEach(clearTimeout);
    this.locationTimer = null;
    this.announceTimer = null;
    this.placeTimers = [];
  }

  /** One cycle: position, markers, and the batch 8 s later. */
  async cycle(): Promise<void> {
    if (this.locationTimer || this.announceTimer) {
      if (this.locationTimer) clearTimeout(this.locationTimer);
      if (this.announceTimer) clearTimeout(this.announceTimer);
      this.locationTimer = null;
      this.announceTimer = null;
    }
    const position = await this.deps.position();
    if (this.disposed) return;
    if (position) {
      this.currentLocation = position;
      this.deps.changed();
    }
    this.updateMarkers();
    const here = this.currentLocation;
    if (!here) return;
    this.allPlaces = [...this.allPlaces].sort((a, b) => distanceMetres(here, a) - distanceMetres(here, b));
    this.announceTimer = setTimeout(() => void this.speakCloserLocations(), 8000);
  }

  updateMarkers() {
    const here = this.currentLocation;
    if (!here) return;
    this.hues = new Map();
    this.nearbyPlaces = placesWithin(this.allPlaces, here, this.radiusInMeters);
    const markers: GuideMarker[] = [{ key: `${here.latitude},${here.longitude}`, position: here, hue: Hue.own }];
    if (this.nearbyPlaces.length === 0) this.deps.toast(noPlacesMessage);
    for (const place of this.nearbyPlaces) {
      if (!inCategories(place, this.chosen)) continue;
      const key = place.name ?? '';
      const spoken = this.spokenNames.includes(place.name);
      // Two places of one name share one marker, as they share one announcement.
      if (!this.hues.has(key)) {
        markers.push({ key, position: place, hue: spoken ? Hue.spoken : Hue.pending, title: key, place });
      }
      this.hues.set(key, spoken ? Hue.spoken : Hue.pending);
      if (!spoken) place.marker = key;
      else if (this.selected === place && this.deps.infoWindow.isShown(key)) {
        this.deps.infoWindow.hide(key);
        this.selected = null;
      }
    }
    this.markers = markers;
    this.deps.changed();
  }

  private async speakCloserLocations() {
    this.announceTimer = null;
    const here = this.currentLocation;
    if (!here) return;
    const batch = nextBatch(this.allPlaces, here, this.radiusInMeters, this.chosen, this.spokenNames);
    if (batch.length === 0) return;
    if (this.isAudioOn) {
      this.say(summaryText(this.markers.length - 1));
      this.deps.moveCamera(here, 15);
      await new Promise((resolve) => setTimeout(resolve, 5000));
    }
    if (!this.isAudioOn || this.disposed) return;
    batch.forEach((_, i) => {
      this.placeTimers.push(setTimeout(() => this.announce(batch, i), i * 8000));
    });
  }

  private announce(batch: LocationTestModel[], i: number) {
    if (!this.isAudioOn || this.disposed) return;
    if (batch.length >= 2 && i === batch.length - 2) {
      if (this.locationTimer) clearTimeout(this.locationTimer);
      this.locationTimer = setTimeout(() => void this.cycle(), 5000);
    }
    this.speakLocation(batch[i]!, false, false);
    if (i > 0) this.setHue(batch[i - 1]!, Hue.spoken);
  }

  /** Selects a place: a tap highlights it; an announcement speaks it. */
  speakLocation(place: LocationTestModel, alreadySpoken: boolean, fromTap: boolean) {
    if (this.disposed) return;
    if (this.currentLocation) place.distance = distanceMetres(this.currentLocation, place) / 1000;
    this.selected = place;
    this.deps.changed();
    if (place.marker && (this.isAudioOn || fromTap)) this.showInfo(place.marker);
    if (place.marker && this.isAudioOn && !alreadySpoken && !fromTap) this.setHue(place, Hue.speaking);
    if (fromTap) {
      if (place.marker && !alreadySpoken) {
        this.setHue(place, Hue.tapped);
        this.tapTimers.push(
          setTimeout(() => !this.disposed && this.setHue(place, place.isSpoken ? Hue.spoken : Hue.pending), 5000),
        );
      }
      return;
    }
    if (this.isAudioOn) {
      this.say(place.name ?? '');
      place.isSpoken = true;
      this.spokenNames.push(place.name);
      this.deps.moveCamera(place, 16);
    } else {
      this.cancelTimers();
    }
  }

  // One info window at a time: the next place's replaces the last one's.
  private showInfo(key: string) {
    if (this.infoKey !== null && this.infoKey !== key) this.deps.infoWindow.hide(this.infoKey);
    this.infoKey = key;
    this.deps.infoWindow.show(key);
  }

  /** The guide goes quiet: the settings sheet opened or the place went to a maps app. */
  silence() {
    this.deps.speech.stop().catch(() => undefined);
    this.cancelTimers();
    this.isAudioOn = false;
    this.deps.changed();
  }

  /** The settings sheet closed with "Ok" (radius taken over) or "Cancel"; a new cycle starts. */
  closeSettings(ok: boolean): boolean {
    if (ok) this.radiusInMeters = valueNotifierSheetMap.selectedKm.value * 1000;
    this.isAudioOn = valueNotifierSheetMap.isEnableNoti.value;
    this.deps.changed();
    void this.cycle();
    return ok && this.isAudioOn;
  }

  dispose() {
    this.disposed = true;
    this.deps.speech.stop().catch(() => undefined);
    this.cancelTimers();
    this.tapTimers.forEach(clearTimeout);
  }
}
