import { DevSettings } from 'react-native';
import { reloadAsync } from 'expo-updates';

// Restarts the whole app. Builds without the update service (development clients) cannot
// reload through it; the development reload takes over there.
export async function restartApp(): Promise<void> {
  try {
    await reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
