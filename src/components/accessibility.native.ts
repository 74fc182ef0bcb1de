import type { Accessibility } from './accessibility.types';

export const accessibility: Accessibility = {
  repeatedPictureButton: (label) => ({ accessibilityRole: 'imagebutton', accessibilityLabel: label }),
  choiceList: () => ({}),
  choice: (selected) => ({ accessibilityRole: 'button', accessibilityState: { selected } }),
  // Screen readers on phones have no relation by id; the control's own label stands.
  describedBy: () => ({}),
};
