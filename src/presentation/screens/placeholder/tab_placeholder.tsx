import { currentLat, currentLon, currentPlaceName, currentPosition } from '../../../core/location_values';
import { useValueListenable } from '../../../core/value_notifier';

/** The position the home requests would use: the texts once read, else the position itself. */
function PositionLine() {
  const position = useValueListenable(currentPosition);
  const lat = useValueListenable(currentLat);
  const lon = useValueListenable(currentLon);
  const place = useValueListenable(currentPlaceName);
  const coords =
    lat !== ''
      ? `${lat}, ${lon}`
      : position
        ? `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`
        : 'no position';
  return (
    <p className="tab-placeholder__position" data-testid="position-line">
      {place === '' ? coords : `${place} (${coords})`}
    </p>
  );
}

/** Stands in for a bottom-bar tab page that is not built yet. */
export function TabPlaceholder({ screen }: { screen: string }) {
  return (
    <section className="tab-placeholder" data-screen={screen} style={{ padding: 16 }}>
      <h2 style={{ fontFamily: "'Tinos', serif", fontSize: 18, margin: '8px 0' }}>{screen}</h2>
      {screen === 'HomeScreen' && <PositionLine />}
    </section>
  );
}
