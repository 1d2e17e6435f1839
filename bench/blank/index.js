// The yardstick: a blank Expo app of the same Expo, React and react-native-web versions.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text testID="blank-ready">Blank</Text>;
}

registerRootComponent(Blank);
