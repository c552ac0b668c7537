export { PlaceholderScreen as FaqScreen } from '../../app/PlaceholderScreen';
