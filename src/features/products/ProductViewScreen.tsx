export { PlaceholderScreen as ProductViewScreen } from '../../app/PlaceholderScreen';
