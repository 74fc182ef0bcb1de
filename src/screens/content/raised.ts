import { ms } from '../../components/scale';
import { colors } from '../../components/theme';

/** A white, rounded box that sits slightly above the background: cards, file rows, text panels. */
export const raised = {
  borderRadius: ms(8),
  backgroundColor: colors.white,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 2,
} as const;
