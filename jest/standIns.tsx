// Labelled texts that stand in for the main screen's parts in tests of the page switch, so
// the part drawn can be read from the screen.
import type { ComponentType } from 'react';

export function labelled(label: string): ComponentType {
  const { Text } = jest.requireActual('react-native');
  const Labelled = () => <Text>{label}</Text>;
  Labelled.displayName = label;
  return Labelled;
}

/** The category row: a labelled button that calls back as the row does once a category is chosen. */
export function categoryRowStandIn() {
  const { Pressable, Text } = jest.requireActual('react-native');
  return function CategoryRowSelector({ handlePressCategory }: { handlePressCategory?: () => void }) {
    return (
      <Pressable accessibilityRole="button" onPress={handlePressCategory}>
        <Text>CategoryRowSelector</Text>
      </Pressable>
    );
  };
}
