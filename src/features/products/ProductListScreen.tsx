export { PlaceholderScreen as ProductListScreen } from '../../app/PlaceholderScreen';
