// The start-up bench's baseline: one text drawn through react-native-web, nothing else.
import { AppRegistry, Text } from 'react-native';

function Blank() {
  return <Text testID="blankText">My Home</Text>;
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
