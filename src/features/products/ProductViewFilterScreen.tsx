export { PlaceholderScreen as ProductViewFilterScreen } from '../../app/PlaceholderScreen';
