import { PlaceholderPage } from '../../placeholder/placeholder_page';

/** The audio guide, a page without a route name. */
export function AudioGuideScreen() {
  return <PlaceholderPage screen="AudioGuideScreen" />;
}

export default AudioGuideScreen;
