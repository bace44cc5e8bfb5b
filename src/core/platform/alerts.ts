import { Alert } from 'react-native';

/** A question with two answers: one that backs out, and one that goes ahead. */
export interface TwoWayQuestion {
  title: string;
  message: string;
  /** Shown in cancel style; closes the dialog. */
  cancelLabel: string;
  confirmLabel: string;
  confirmStyle: 'destructive' | 'default';
  onConfirm: () => void;
  /** Also called when the dialog is dismissed without an answer. */
  onCancel?: () => void;
}

export function askTwoWay(question: TwoWayQuestion): void {
  Alert.alert(
    question.title,
    question.message,
    [
      {
        text: question.cancelLabel,
        style: 'cancel',
        onPress: question.onCancel,
      },
      {
        text: question.confirmLabel,
        style: question.confirmStyle,
        onPress: question.onConfirm,
      },
    ],
    // Android's back button or a tap outside answers like the cancel button.
    { cancelable: true, onDismiss: question.onCancel },
  );
}
