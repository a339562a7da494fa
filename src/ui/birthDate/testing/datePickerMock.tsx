import { Pressable, Text, View } from 'react-native';

/** What the stand-in calendar hands back when "Pick" is pressed; tests set it. */
export const pickerAnswer: { date: Date | undefined } = { date: undefined };

/** A stand-in for the calendar: it shows the day it opened on and reports `pickerAnswer.date`. */
export function datePickerMock() {
  return {
    registerTranslation: () => {},
    en: {},
    Calendar: (props: {
      date?: Date;
      validRange?: { startDate?: Date; endDate?: Date };
      onChange: (answer: { date: Date | undefined }) => void;
    }) => (
      <View testID="date-picker">
        <Text testID="date-picker-shown">{props.date?.toDateString()}</Text>
        <Text testID="date-picker-earliest">{props.validRange?.startDate?.toDateString()}</Text>
        <Pressable onPress={() => props.onChange({ date: pickerAnswer.date })}>
          <Text>Pick</Text>
        </Pressable>
      </View>
    ),
  };
}
