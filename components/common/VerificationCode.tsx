/*
 * Draws a row of one-character inputs and reports their joined text to the caller. The contents
 * live in state seeded once from the props; typing goes through change, which stores the text,
 * moves focus and reports, while keyPress handles the step back from an empty box.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { ART_COLORS } from '@/theme/palette/artColors';

export interface VerificationCodeProps {
  length: number;
  /** The boxes' contents when the row is first shown; not read again. */
  value?: string;
  onChangeText: (code: string) => void;
  textColor?: string;
  inputBackground?: string;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const BOX_SIZE = 43;

/**
 * A length that is negative or not finite gives no boxes, and a fraction is cut: 3.7 gives 3.
 * Length 4 with value 12 gives 1, 2 and two empty boxes; surplus characters are dropped.
 */
function initialBoxes(length: number, value: string | undefined): string[] {
  const count = Number.isFinite(length) ? Math.max(0, Math.trunc(length)) : 0;
  return Array.from({ length: count }, (_unused, index) => value?.charAt(index) ?? '');
}

/** One box per character; focus moves on as characters are typed and back on Backspace. */
export function VerificationCode({
  length,
  value,
  onChangeText,
  textColor = ART_COLORS.White,
  inputBackground = ART_COLORS.CodeInputBg,
  borderColor = ART_COLORS.Black,
  containerStyle,
}: VerificationCodeProps) {
  const [boxes, setBoxes] = useState(() => initialBoxes(length, value));
  const [highlighted, setHighlighted] = useState(0);
  const inputs = useRef<(TextInput | null)[]>([]);
  // Refreshed after every render, so reports reach the caller's current callback without the
  // first-show effect having to run again.
  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  });

  // The code the row starts with reaches the caller once, on first show.
  useEffect(() => {
    report.current(boxes.join(''));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- first show only
  }, []);

  const change = (index: number, text: string) => {
    // Longer text leaves the box as it was. Empty text passes, clears the box and keeps the focus
    // here.
    if (text.length > 1) return;
    const next = boxes.map((box, at) => (at === index ? text : box));
    setBoxes(next);
    if (text && index < next.length - 1) inputs.current[index + 1]?.focus();
    // Gaps vanish in the joined code: 1, empty, 3 is reported as 13, so the caller sees a shorter
    // code but not which box is empty.
    report.current(next.join(''));
  };

  const keyPress = (index: number, key: string) => {
    // In a filled box Backspace just empties it, through change; the next press finds it empty and
    // moves back.
    if (key === 'Backspace' && !boxes[index] && index > 0) inputs.current[index - 1]?.focus();
  };

  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }, containerStyle]}>
      {boxes.map((box, index) => (
        <View key={index} style={{ marginRight: 6 }}>
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`verification-code-${index}`}
            value={box}
            onChangeText={(text) => change(index, text)}
            onKeyPress={(event) => keyPress(index, event.nativeEvent.key)}
            onFocus={() => setHighlighted(index)}
            autoFocus={index === 0}
            keyboardType="number-pad"
            maxLength={1}
            multiline={false}
            numberOfLines={1}
            style={{
              width: BOX_SIZE,
              height: BOX_SIZE,
              borderRadius: 4,
              textAlign: 'center',
              fontSize: 12,
              color: textColor,
              backgroundColor: inputBackground,
              borderWidth: index === highlighted ? 1 : 0,
              borderColor,
            }}
          />
        </View>
      ))}
    </View>
  );
}
