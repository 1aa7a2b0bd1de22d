// The date picker's own jest helpers ship without types.
declare module '@react-native-community/datetimepicker/jest' {
  /** The next dialog opened answers with this date set. */
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  /** The next dialog opened answers with a dismissal. */
  export function mockAndroidDialogDismissal(): void;
}
