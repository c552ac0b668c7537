export { PlaceholderScreen as ProductListFilterScreen } from '../../app/PlaceholderScreen';
