export { PlaceholderScreen as TopupScreen } from '../../app/PlaceholderScreen';
