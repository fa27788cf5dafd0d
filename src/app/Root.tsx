import { useEffect, useState, type ComponentType } from 'react';

import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { remoteConfig } from '@/core/remoteConfig';
import { SplashScreenModule } from '@/core/splash/SplashScreenModule';

import { App } from './App';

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
  // Only the development switch shows the catalogue, so its code loads only then.
  const [Catalogue, setCatalogue] = useState<ComponentType | null>(null);
  const showCatalogue = Catalogue !== null;

  // Declared before the write below, so the stored value is read before it is overwritten.
  useEffect(() => {
    keyValueStorage
      .getItem(CATALOGUE_SWITCH_KEY)
      .then(async (text) => {
        if (!storedSwitchIsOn(text)) return;
        // Loaded with the screens outside the start path, whose form kit it shows.
        const catalogue = await import('./lazyScreens');
        setCatalogue(() => catalogue.Catalogue);
      })
      .catch(() => undefined);
    remoteConfig.initialize().catch(() => undefined);
  }, []);

  useEffect(() => {
    keyValueStorage
      .setItem(CATALOGUE_SWITCH_KEY, JSON.stringify(showCatalogue))
      .catch(() => undefined);
  }, [showCatalogue]);

  return Catalogue ? <Catalogue /> : <App />;
}
