import { useEffect, useState } from 'react';

import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { remoteConfig } from '@/core/remoteConfig';
import { SplashScreenModule } from '@/core/splash/SplashScreenModule';
import { Catalogue } from '@/ui/catalogue';

import App from './App';

// Hidden as soon as the root loads, whether the catalogue or the app is shown.
SplashScreenModule.hide();

// The development switch's own entry in the key-value storage, held as JSON text.
export const CATALOGUE_SWITCH_KEY = 'quenta.showComponentCatalogue';

function storedSwitchIsOn(text: string | null): boolean {
  if (text === null) return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return false;
  }
}

export function Root() {
  const [showCatalogue, setShowCatalogue] = useState(false);

  // Declared before the write below, so the stored value is read before it is overwritten.
  useEffect(() => {
    keyValueStorage
      .getItem(CATALOGUE_SWITCH_KEY)
      .then((text) => {
        if (storedSwitchIsOn(text)) setShowCatalogue(true);
      })
      .catch(() => undefined);
    remoteConfig.initialize().catch(() => undefined);
  }, []);

  useEffect(() => {
    keyValueStorage
      .setItem(CATALOGUE_SWITCH_KEY, JSON.stringify(showCatalogue))
      .catch(() => undefined);
  }, [showCatalogue]);

  return showCatalogue ? <Catalogue /> : <App />;
}

export default Root;
