import type { AccessibilityProps } from 'react-native';

export type A11yProps = AccessibilityProps & { tabIndex?: 0 | -1 };

/**
 * Accessibility props whose best form differs between phones and the browser: React Native's roles and
 * states that react-native-web drops, and ARIA relations that only the browser has.
 */
export type Accessibility = {
  /** A picture that opens the same thing as the labelled button beside it. */
  repeatedPictureButton(label: string): A11yProps;
  /** A list of choices, named by `label`. */
  choiceList(label: string): A11yProps;
  /** One row of such a list. */
  choice(selected: boolean): A11yProps;
  /** Ties a control to the element `id` that tells what it is for (a field's title). */
  describedBy(id: string): A11yProps;
  /**
   * The button of a select box, which opens its list in a sheet: the browser's select-only combo box, so
   * that it may say it is required; a button on phones.
   */
  selectButton(state: { open: boolean; listId: string; required?: boolean; invalid?: boolean }): A11yProps;
  /**
   * A form's send button while its work runs: disabled on phones; in the browser only busy, since a
   * disabled button drops the keyboard focus (its presses are ignored by the caller meanwhile).
   */
  busyButton(busy: boolean): A11yProps & { disabled?: boolean };
  /** A form field that must be filled, and whether the last check refused it. */
  fieldState(state: { required?: boolean; invalid?: boolean }): A11yProps;
};
