export { PlaceholderScreen as default } from '../../navigation/PlaceholderScreen';
