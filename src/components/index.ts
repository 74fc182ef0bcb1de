export { showAlert, type AlertButton } from './alert';
export { CatalogueBackground, ContentBackground, useBackgroundTextColor } from './backgrounds';
export { IconFont, type GlyphName } from './IconFont';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LocalizedText, type LocalizedTextProps } from './LocalizedText';
export { ModalSheet, type ModalSheetProps } from './ModalSheet';
export { NotificationButton } from './NotificationButton';
export {
  isProductCardRecord,
  ProductCard,
  productImageUri,
  type ProductCardProps,
  type ProductCardRecord,
} from './ProductCard';
export { ms, s, vs } from './scale';
export { filterSelectItems, SelectBox, type SelectBoxProps, type SelectItem } from './SelectBox';
export { Sheet, type SheetProps } from './Sheet';
export { SheetTitle, type SheetTitleProps } from './SheetTitle';
export { colors, gradients } from './theme';
