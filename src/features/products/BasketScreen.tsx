export { PlaceholderScreen as BasketScreen } from '../../app/PlaceholderScreen';
