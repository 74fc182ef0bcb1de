import type { Accessibility } from './accessibility.types';

export const accessibility: Accessibility = {
  repeatedPictureButton: (label) => ({ accessibilityRole: 'imagebutton', accessibilityLabel: label }),
  choiceList: () => ({}),
  choice: (selected) => ({ accessibilityRole: 'button', accessibilityState: { selected } }),
  // Screen readers on phones have no relation by id; the control's own label stands.
  describedBy: () => ({}),
  selectButton: ({ open }) => ({ accessibilityRole: 'button', accessibilityState: { expanded: open } }),
  busyButton: (busy) => ({ disabled: busy, accessibilityState: { busy, disabled: busy } }),
  // React Native has no required or invalid state; the check's alert names what is missing.
  fieldState: () => ({}),
};
