/** The form renderer's widgets on which a swipe does not turn the form page. */
export const WorkOrderSwipeIgnoredClasses: readonly string[] = [
  'signature-field',
  'timepicker-overlay',
  'timepicker-backdrop-overlay',
  'clock-face',
  'mat-form-field-wrapper',
];
