// The category listing's grid alone, with as many items as the address asks (?items=N). It records
// when the first frame with cells was painted and when the last cell was drawn.
import { createRoot } from 'react-dom/client';
import { useEffect } from 'react';
import { ListingGrid } from '../src/presentation/screens/category_screens/listing_frame/listing_grid';
import { frameGridCell } from '../src/presentation/screens/category_screens/listing_frame/listing_frame';
import '../src/presentation/screens/category_screens/listing_frame/listing_frame.css';

type Marks = { painted?: number; complete?: number };
const marks: Marks = {};
(window as unknown as { listingMarks: Marks }).listingMarks = marks;

const count = Number(new URLSearchParams(location.search).get('items') ?? '50');
const picture = (hue: number, tall: boolean) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="${tall ? 900 : 600}"><rect width="100%" height="100%" fill="hsl(${hue} 50% 70%)"/></svg>`,
  )}`;
const items = Array.from({ length: count }, (_, i) => ({
  heading: `Place ${i + 1}`,
  images: { vertical: picture((i * 37) % 360, true), square: picture((i * 37) % 360, false) },
  link: { type: 'landing', href: `place-${i}` },
}));

function Grid() {
  useEffect(() => {
    // Two frames after the first commit: the cells are on screen.
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.painted = performance.now())));
    const done = () => {
      if (document.querySelectorAll('.listing-grid__cell').length >= count) marks.complete = performance.now();
      else requestAnimationFrame(done);
    };
    done();
  }, []);
  return <ListingGrid items={items} cell={(item, i) => frameGridCell(item, i, () => undefined)} />;
}

createRoot(document.getElementById('root')!).render(<Grid />);
