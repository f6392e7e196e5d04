import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { useFavouriteHeart, type FavouriteHeartOptions } from './use_favourite_heart';
import './favourite_heart_button.css';

/** The round translucent heart of a card: red and filled when a favourite, a white outline otherwise. */
export function FavouriteHeartButton({ className, ...options }: FavouriteHeartOptions & { className?: string }) {
  const { fav, toggle, prompt } = useFavouriteHeart(options);
  return (
    <>
      <button
        type="button"
        className={['favourite-heart', fav ? 'favourite-heart--on' : '', className ?? ''].join(' ').trim()}
        aria-label={fav ? 'Remove from favourites' : 'Add to favourites'}
        aria-pressed={fav}
        onClick={(e) => {
          // Cards open their page on a tap; the heart's tap is its own.
          e.stopPropagation();
          toggle();
        }}
      >
        <IonIcon icon={fav ? heart : heartOutline} aria-hidden="true" />
      </button>
      {prompt}
    </>
  );
}
