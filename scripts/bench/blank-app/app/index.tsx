/*
 * Draws one centred line of white text on a dark, screen-filling view, without state or requests.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0E0E10' }}>
      <Text style={{ color: '#FFFFFF' }}>Blank app</Text>
    </View>
  );
}
