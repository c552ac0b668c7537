export { PlaceholderScreen as TopupCreateScreen } from '../../app/PlaceholderScreen';
