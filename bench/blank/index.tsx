// The blank app the start benchmark measures the app against: one text and nothing else,
// built with the app's own configuration and packages.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Blank</Text>;
}

registerRootComponent(Blank);
