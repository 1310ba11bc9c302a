import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/** A showcase action: its name (the button's text and test id `raise-<name>`) and what it raises. */
export type RaiseAction = [name: string, raise: () => void];

/** The showcase's actions as a wrapping grid of small buttons; `scroll` lets a long grid scroll. */
export function RaiseGrid({ actions, scroll = false }: { actions: RaiseAction[]; scroll?: boolean }) {
  const buttons = actions.map(([name, raise]) => (
    <Pressable key={name} testID={`raise-${name}`} onPress={raise} style={styles.button}>
      <Text style={styles.label}>{name}</Text>
    </Pressable>
  ));
  if (scroll) return <ScrollView contentContainerStyle={styles.grid}>{buttons}</ScrollView>;
  return <View style={styles.grid}>{buttons}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 5, borderRadius: 4, backgroundColor: '#4A3710' },
  label: { color: '#E6C57A', fontSize: 11 },
});
