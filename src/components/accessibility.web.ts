import type { Role } from 'react-native';

import type { A11yProps, Accessibility } from './accessibility.types';

export const accessibility: Accessibility = {
  // The browser has no image-button role; a second button of the same name would only repeat the first.
  repeatedPictureButton: () => ({ 'aria-hidden': true, tabIndex: -1 }),
  // A role React Native's types lack; react-native-web writes any role through.
  choiceList: (label) => ({ role: 'listbox' as Role, 'aria-label': label }),
  choice: (selected) => ({ role: 'option', 'aria-selected': selected }),
  // react-native-web writes the attribute to the element; React Native's types do not know it.
  describedBy: (id) => ({ 'aria-describedby': id }) as A11yProps,
  selectButton: ({ open, listId, required = false, invalid = false }) =>
    ({
      role: 'combobox',
      'aria-haspopup': 'dialog',
      'aria-expanded': open,
      // The open list, in the sheet.
      'aria-controls': open ? listId : undefined,
      'aria-required': required,
      'aria-invalid': invalid,
    }) as A11yProps,
  busyButton: (busy) => ({ 'aria-busy': busy }) as A11yProps,
  fieldState: ({ required = false, invalid = false }) =>
    ({ 'aria-required': required, 'aria-invalid': invalid }) as A11yProps,
};
