export { PlaceholderScreen as BasketPendingScreen } from '../../app/PlaceholderScreen';
