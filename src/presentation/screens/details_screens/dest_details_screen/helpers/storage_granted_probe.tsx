import { useEffect, useEffectEvent } from 'react';
import { useStorageGranted } from '@/presentation/screens/details_screens/blocks/e_brochure/e_brochure_widget';

/** Asks for the storage permission as the e-brochure needs it, and reports once it is granted. */
export default function StorageGrantedProbe({ onGranted }: { onGranted: () => void }) {
  const granted = useStorageGranted();
  const report = useEffectEvent(onGranted);
  useEffect(() => {
    if (granted) report();
  }, [granted]);
  return null;
}
