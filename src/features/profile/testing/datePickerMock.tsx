import { Pressable, Text, View } from 'react-native';

/** What the stand-in picker hands back when "Pick" is pressed; tests set it. */
export const pickerAnswer: { date: Date | undefined } = { date: undefined };

/**
 * A stand-in for the calendar modal: it shows the day it opened on and
 * answers with `pickerAnswer.date`, or cancels.
 */
export function datePickerMock() {
  return {
    registerTranslation: () => {},
    en: {},
    DatePickerModal: (props: {
      visible: boolean;
      date?: Date;
      validRange?: { startDate?: Date; endDate?: Date };
      onConfirm: (answer: { date: Date | undefined }) => void;
      onDismiss: () => void;
    }) =>
      props.visible ? (
        <View testID="date-picker">
          <Text testID="date-picker-shown">{props.date?.toDateString()}</Text>
          <Text testID="date-picker-earliest">{props.validRange?.startDate?.toDateString()}</Text>
          <Pressable onPress={() => props.onConfirm({ date: pickerAnswer.date })}>
            <Text>Pick</Text>
          </Pressable>
          <Pressable onPress={props.onDismiss}>
            <Text>Cancel picking</Text>
          </Pressable>
        </View>
      ) : null,
  };
}
